import type { Language } from '@/i18n/catalog';
import { formatNumber } from '@/i18n/localeFormats';

/**
 * A number written with dots ("4.0123") with the language's decimal separator instead:
 * "4,0123" in Polish. Only the separator changes, so no digit of a rate is rounded away.
 */
export function localeDecimal(text: string, language: Language): string {
  const separator = formatNumber(1.5, language).charAt(1);
  return text.replace('.', separator);
}

/**
 * A typed amount as the field shows it: its first separator, dot or comma, in the language's way
 * ("1234567.89" shows as "1234567,89" in Polish), so typed and converted amounts look alike.
 */
export function typedDecimal(text: string, language: Language): string {
  const separator = formatNumber(1.5, language).charAt(1);
  return text.replace(/[.,]/, separator);
}
