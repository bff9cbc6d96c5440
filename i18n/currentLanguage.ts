import type { Language, MessageKey } from './catalog';
import { translate, type MessageParams } from './translate';

let current: Language = 'en';

/** Set by the language provider whenever the language in use changes. */
export function setCurrentLanguage(language: Language): void {
  current = language;
}

export function currentLanguage(): Language {
  return current;
}

/**
 * The text in the language in use right now, for texts made outside a component (alerts raised
 * by plain functions, start-up messages, navigation titles). Components use `useT`, which also
 * draws them again when the language changes.
 */
export function tNow(key: MessageKey, params?: MessageParams): string {
  return translate(current, key, params);
}
