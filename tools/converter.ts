import type { Language } from '@/i18n/catalog';

import { isAcceptedAmount, isValidFloat, parseFloat, prettifyFloat } from './floatText';
import { localeDecimal, typedDecimal } from './localeDecimal';

/** What the two amount fields show. */
export interface AmountTexts {
  plnText: string;
  exchangeText: string;
}

/**
 * The texts after the PLN field was changed to `text` at `ratio` PLN per unit, the converted
 * amount written in the language; undefined when the change is refused and the field keeps its text.
 */
export function changePln(
  texts: AmountTexts,
  text: string,
  ratio: number,
  language: Language = 'en',
): AmountTexts | undefined {
  if (!isAcceptedAmount(text)) return undefined;
  const plnText = typedDecimal(text, language);
  if (!isValidFloat(text)) return { ...texts, plnText };
  const exchangeText = localeDecimal(prettifyFloat(parseFloat(text) * (1 / ratio)), language);
  return { plnText, exchangeText };
}

/** The texts after the foreign-currency field was changed to `text`; undefined when refused. */
export function changeExchange(
  texts: AmountTexts,
  text: string,
  ratio: number,
  language: Language = 'en',
): AmountTexts | undefined {
  if (!isAcceptedAmount(text)) return undefined;
  const exchangeText = typedDecimal(text, language);
  if (!isValidFloat(text)) return { ...texts, exchangeText };
  return {
    exchangeText,
    plnText: localeDecimal(prettifyFloat(parseFloat(text) * ratio), language),
  };
}
