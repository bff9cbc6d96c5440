export const REQUIRED_MESSAGE = 'This field is required';
export const EMAIL_MESSAGE = 'This field must be a valid email';
export const ONE_LINE_MESSAGE = 'This field must be one line';

/** Fields a mailer puts into header lines, where a line break would start a header of its own. */
const HEADER_FIELDS = ['name', 'email', 'topic'];

/** Field name to message text, as the contact form shows them at its fields. */
export type FieldErrors = Record<string, string>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** True for one plain address, as a mail server would take it (no blanks, names or lists). */
export function isEmailAddress(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value);
}

/** Checks a contact request body; an empty result means it may be sent. */
export function validateContact(body: Record<string, unknown>): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of ['name', 'email', 'topic', 'message']) {
    if (isBlank(body[field])) errors[field] = REQUIRED_MESSAGE;
  }
  for (const field of HEADER_FIELDS) {
    if (!errors[field] && /[\r\n]/.test(String(body[field]))) errors[field] = ONE_LINE_MESSAGE;
  }
  if (!errors.email && !isEmailAddress(String(body.email).trim())) errors.email = EMAIL_MESSAGE;
  if (body.agreement !== true) errors.agreement = REQUIRED_MESSAGE;
  for (const field of ['fieldOfStudy', 'year', 'phone']) {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      errors[field] = 'This field must be a text';
    }
  }
  return errors;
}
