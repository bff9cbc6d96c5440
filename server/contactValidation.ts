export const REQUIRED_MESSAGE = 'This field is required';
export const EMAIL_MESSAGE = 'This field must be a valid email';
export const ONE_LINE_MESSAGE = 'This field must be one line';
export const CONTROL_MESSAGE = 'This field must not hold control characters';

/** Fields a mailer puts into header lines, where a line break would start a header of its own. */
const HEADER_FIELDS = ['name', 'email', 'topic'];
/** The other fields of one line in the form. */
const ONE_LINE_FIELDS = [...HEADER_FIELDS, 'fieldOfStudy', 'year', 'phone'];
/** What some program along the way reads as the end of a line: CR, LF, VT, FF, NEL, LS, PS. */
const LINE_BREAK = /[\n\v\f\r\u0085\u2028\u2029]/;
/** Control characters (C0, DEL, C1): NUL ends a text in C, the others mean nothing in a mail. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
/** The same, less the tab and the line breaks a message may hold. */
const CONTROL_IN_TEXT = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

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
  for (const field of ONE_LINE_FIELDS) {
    const text = body[field];
    if (errors[field] || typeof text !== 'string') continue;
    if (LINE_BREAK.test(text)) errors[field] = ONE_LINE_MESSAGE;
    else if (CONTROL.test(text)) errors[field] = CONTROL_MESSAGE;
  }
  if (!errors.message && CONTROL_IN_TEXT.test(String(body.message))) {
    errors.message = CONTROL_MESSAGE;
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
