import type { MessageKey } from '@/i18n/catalog';

/** The enquiry as typed; texts are kept exactly as entered. */
export interface ContactValues {
  name: string;
  fieldOfStudy: string;
  year: string;
  email: string;
  phone: string;
  topic: string;
  message: string;
  agreement: boolean;
}

export type ContactField = keyof ContactValues;

export type TextField = Exclude<ContactField, 'agreement'>;

/** A field's error: one of the form's own texts (drawn in the language in use) or the backend's text. */
export type FieldError = { key: MessageKey } | string;

/** Errors by field name; a field without an entry shows no error. */
export type ValidationErrors = Partial<Record<ContactField, FieldError>>;

/** The body posted to `/app/contact`, members in the order the backend documents them. */
export interface ContactRequestBody {
  name: string;
  email: string;
  fieldOfStudy: string;
  year: string;
  phone: string;
  topic: string;
  message: string;
  agreement: boolean;
  recipientEmail: string;
}

export const ContactFields: readonly ContactField[] = [
  'name',
  'fieldOfStudy',
  'year',
  'email',
  'phone',
  'topic',
  'message',
  'agreement',
];

export const RequiredFields: readonly ContactField[] = [
  'name',
  'email',
  'topic',
  'message',
  'agreement',
];

export const ValidationMessages = {
  Required: { key: 'forms.validation.required' },
  Email: { key: 'forms.validation.email' },
  OneLine: { key: 'forms.validation.oneLine' },
} as const satisfies Record<string, FieldError>;

/**
 * The backend's own field messages that the app has texts for, so they show in the language in
 * use; a message not listed here is shown as the backend wrote it.
 */
const KNOWN_BACKEND_MESSAGES: Readonly<Record<string, FieldError>> = {
  'This field is required': ValidationMessages.Required,
  'This field must be a valid email': ValidationMessages.Email,
  'This field must be one line': ValidationMessages.OneLine,
};

export const EMPTY_CONTACT: ContactValues = {
  name: '',
  fieldOfStudy: '',
  year: '',
  email: '',
  phone: '',
  topic: '',
  message: '',
  agreement: false,
};

const EMAIL_SHAPE = /\S+@\S+\.\S+/;

/** True when some stretch of the text looks like an e-mail address (not anchored). */
export function validateEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}

function isContactField(name: string): name is ContactField {
  return (ContactFields as readonly string[]).includes(name);
}

function isRequired(field: ContactField): boolean {
  return RequiredFields.includes(field);
}

function withoutError(errors: ValidationErrors, field: ContactField): ValidationErrors {
  const next = { ...errors };
  delete next[field];
  return next;
}

/** The errors after a text field changed to `text`: a non-blank text clears, a blank required one marks. */
export function errorsAfterTextChange(
  errors: ValidationErrors,
  field: TextField,
  text: string,
): ValidationErrors {
  const blank = text.trim() === '';
  if (errors[field] && !blank) return withoutError(errors, field);
  if (blank && isRequired(field)) return { ...errors, [field]: ValidationMessages.Required };
  return errors;
}

/** The errors after the agreement switch was toggled away from `wasOn`. */
export function errorsAfterAgreementToggle(
  errors: ValidationErrors,
  wasOn: boolean,
): ValidationErrors {
  return wasOn
    ? { ...errors, agreement: ValidationMessages.Required }
    : withoutError(errors, 'agreement');
}

/** The errors found before sending; empty when the enquiry may go. */
export function validateContact(values: ContactValues): ValidationErrors {
  const errors: ValidationErrors = {};
  for (const field of RequiredFields) {
    const value = values[field];
    const missing = typeof value === 'string' ? value.trim() === '' : !value;
    if (missing) errors[field] = ValidationMessages.Required;
  }
  if (!errors.email && !validateEmail(values.email)) errors.email = ValidationMessages.Email;
  return errors;
}

export function hasErrors(errors: ValidationErrors): boolean {
  return Object.keys(errors).length > 0;
}

export function contactRequestBody(
  values: ContactValues,
  recipientEmail: string,
): ContactRequestBody {
  return {
    name: values.name,
    email: values.email,
    fieldOfStudy: values.fieldOfStudy,
    year: values.year,
    phone: values.phone,
    topic: values.topic,
    message: values.message,
    agreement: values.agreement,
    recipientEmail,
  };
}

/**
 * The field messages of a 400 answer: only names of the form's fields with a non-empty text.
 * Anything else in the answer (other names, other values, a body that is no object) is dropped.
 */
export function errorsFromRejection(body: unknown): ValidationErrors {
  const errors: ValidationErrors = {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return errors;
  for (const [name, text] of Object.entries(body)) {
    if (isContactField(name) && typeof text === 'string' && text !== '') {
      errors[name] = Object.hasOwn(KNOWN_BACKEND_MESSAGES, text)
        ? KNOWN_BACKEND_MESSAGES[text]
        : text;
    }
  }
  return errors;
}
