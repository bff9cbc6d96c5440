const ALLOWED_LAST = '1234567890,.';
const DIGITS_COMMAS_DOTS = /^[0-9.,]*$/;
const LEADING_DECIMAL = /^(?:\d+(?:\.\d+)?|\.\d+)/;

/** True for digits, commas and dots only (the empty text included), not ending in a dot. */
export function isValidFloat(text: string): boolean {
  return DIGITS_COMMAS_DOTS.test(text) && !text.endsWith('.');
}

/** Reads the leading decimal number after turning the first comma into a dot; NaN without one. */
export function parseFloat(text: string): number {
  const match = LEADING_DECIMAL.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : NaN;
}

/** Rounds to two decimals in the shortest form; zero and NaN give "0". */
export function prettifyFloat(value: number): string {
  if (value === 0 || Number.isNaN(value)) return '0';
  // The nudge keeps halves that binary floats store a hair low (1.005) rounding up.
  return String(Math.round(value * 100 * (1 + Number.EPSILON)) / 100);
}

/** A typed amount may only grow by a digit, a comma or a dot; deleting everything is allowed. */
export function isAcceptedAmount(text: string): boolean {
  return text === '' || ALLOWED_LAST.includes(text.slice(-1));
}
