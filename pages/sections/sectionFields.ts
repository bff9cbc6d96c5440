/** A served text field as text: numbers as their decimal text, anything else as empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The object entries of a served list; a field that is no list gives none. */
export function entriesOf<T extends object>(value: unknown): Partial<T>[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is Partial<T> => typeof entry === 'object' && entry !== null);
}

/** Logs an address the system refused to open, instead of leaving the rejection unhandled. */
export function reportOpenFailure(action: Promise<unknown>): void {
  action.catch((error: unknown) => console.warn('The address could not be opened', error));
}
