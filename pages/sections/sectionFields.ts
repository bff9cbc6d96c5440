import { isObject, textOf } from '@/data/servedFields';

/** A served text that is not empty; anything else is no text. */
export function filledText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** The object entries of a served list, or nothing when the field is no list. */
export function listOf(value: unknown): Record<string, unknown>[] | undefined {
  return Array.isArray(value) ? value.filter(isObject) : undefined;
}

/** Logs an address the system refused to open, instead of leaving the rejection unhandled. */
export function reportOpenFailure(action: Promise<unknown>): void {
  action.catch((error: unknown) => console.warn('The address could not be opened', error));
}
