/*
 * Exercises the contact form's pure rules without rendering anything: checking a whole form before
 * sending, updating the errors as one field changes, building the request body and reading the
 * answer to a rejected request. The error functions take or return a map of errors by field, so a
 * case passes literal values and compares the whole map, where an extra error fails it as surely
 * as a missing one. Expected messages come from ValidationMessages, which hold catalog keys, so
 * rewording a text does not touch these cases.
 */
import {
  EMPTY_CONTACT,
  ValidationMessages,
  contactRequestBody,
  errorsAfterAgreementToggle,
  errorsAfterTextChange,
  errorsFromRejection,
  validateContact,
  validateEmail,
  type ContactValues,
} from './contactForm';

const { Required, Email } = ValidationMessages;

/**
 * Valid as it stands, with the three optional texts empty, so a case that overrides one field gets
 * errors from that field alone.
 */
const FILLED: ContactValues = {
  name: 'Ada',
  fieldOfStudy: '',
  year: '',
  email: 'ada@example.org',
  phone: '',
  topic: 'Dorms',
  message: 'Hello',
  agreement: true,
};

describe('validateEmail', () => {
  // The pattern needs non-blank characters, an @, non-blank characters, a dot and non-blank
  // characters, anywhere in the text. In 'ada@..org' the first dot counts as the part before the
  // second, so it passes; 'ada@.org' has nothing between the @ and its only dot, so it fails.
  it.each([
    ['a@b.c', true],
    ['first.last@uni.example.pl', true],
    ['  ada@example.org  ', true],
    ['write to ada@example.org please', true],
    ['a@b@c.d', true],
    ['a.b@c.d', true],
    ['ada@example', false],
    ['@example.org', false],
    ['ada@.org', false],
    ['ada@..org', true],
    ['ada @example.org', false],
    ['ada@ example.org', false],
    ['', false],
    ['adaexample.org', false],
  ])('%p -> %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('validateContact', () => {
  it('marks the four required texts and the agreement on an empty form, nothing else', () => {
    expect(validateContact(EMPTY_CONTACT)).toEqual({
      name: Required,
      email: Required,
      topic: Required,
      message: Required,
      agreement: Required,
    });
  });

  it('counts blanks as empty', () => {
    expect(validateContact({ ...FILLED, name: '  ', message: '\n\t' })).toEqual({
      name: Required,
      message: Required,
    });
  });

  // A lone space trims to nothing and is marked Required first; the format check runs only while
  // the e-mail has no error yet.
  it('gives the format message only to a non-empty e-mail', () => {
    expect(validateContact({ ...FILLED, email: 'ada@example' })).toEqual({ email: Email });
    expect(validateContact({ ...FILLED, email: ' ' })).toEqual({ email: Required });
  });

  it('passes a complete enquiry with empty optional fields', () => {
    expect(validateContact(FILLED)).toEqual({});
  });
});

describe('errorsAfterTextChange', () => {
  // In the first row 'x' clears the e-mail error without being an address: typing only tests for
  // blanks, and the format is tested again by validateContact.
  it.each([
    ['a non-blank text clears the error', 'email', { email: Email }, 'x', {}],
    ['a blank required text marks it', 'topic', {}, ' ', { topic: Required }],
    ['a blank optional text marks nothing', 'phone', {}, '', {}],
    ['a non-blank text without error changes nothing', 'name', {}, 'A', {}],
    [
      'a blank text keeps another field’s error',
      'name',
      { email: Email },
      '',
      { email: Email, name: Required },
    ],
  ] as const)('%s', (_, field, before, text, after) => {
    expect(errorsAfterTextChange(before, field, text)).toEqual(after);
  });
});

describe('errorsAfterAgreementToggle', () => {
  it('marks when switched off and clears when switched on', () => {
    // The flag is the switch's state before the toggle, so true means it is being switched off.
    const off = errorsAfterAgreementToggle({ name: Required }, true);
    expect(off).toEqual({ name: Required, agreement: Required });
    expect(errorsAfterAgreementToggle(off, false)).toEqual({ name: Required });
  });
});

describe('contactRequestBody', () => {
  it('keeps the texts as typed, in the documented member order', () => {
    const body = contactRequestBody(
      { ...FILLED, name: ' Ada ', message: 'line 1\nline 2', phone: '+48 1' },
      'office@example.org',
    );
    // Compared as strings because toEqual ignores member order, while JSON.stringify writes these
    // members in the order they were added.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        name: ' Ada ',
        email: 'ada@example.org',
        fieldOfStudy: '',
        year: '',
        phone: '+48 1',
        topic: 'Dorms',
        message: 'line 1\nline 2',
        agreement: true,
        recipientEmail: 'office@example.org',
      }),
    );
  });
});

describe('errorsFromRejection', () => {
  it('keeps the texts of form fields and drops other names', () => {
    expect(
      errorsFromRejection({ email: 'Mailbox unknown', recipient: 'bad', agreement: 'x' }),
    ).toEqual({
      email: 'Mailbox unknown',
      agreement: 'x',
    });
  });

  // Messages are looked up by their exact text. A known one becomes a catalog key that can be
  // drawn in the language in use; the unlisted one stays a plain string.
  it("gives the backend's messages that the app knows as the app's own texts", () => {
    expect(
      errorsFromRejection({
        email: 'This field must be a valid email',
        name: 'This field is required',
        topic: 'This field must be one line',
        message: 'Too long for our mail server',
      }),
    ).toEqual({
      email: Email,
      name: Required,
      topic: ValidationMessages.OneLine,
      message: 'Too long for our mail server',
    });
  });

  // An array is also an object to typeof, so it needs its own check. The toString member shows
  // that a name every object inherits is not taken for a form field.
  const unusable: unknown[] = [
    null,
    'Bad request',
    ['email'],
    42,
    { email: 5 },
    { email: '' },
    { toString: 'x' },
  ];
  // Wrapping gives every row exactly one argument, so ['email'] reaches the test as an array.
  it.each(unusable.map((body) => [body]))('finds nothing in %p', (body) => {
    expect(errorsFromRejection(body)).toEqual({});
  });
});
