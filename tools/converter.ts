import { isAcceptedAmount, isValidFloat, parseFloat, prettifyFloat } from './floatText';

/** What the two amount fields show. */
export interface AmountTexts {
  plnText: string;
  exchangeText: string;
}

/**
 * The texts after the PLN field was changed to `text` at `ratio` PLN per unit;
 * undefined when the change is refused and the field keeps its text.
 */
export function changePln(
  texts: AmountTexts,
  text: string,
  ratio: number,
): AmountTexts | undefined {
  if (!isAcceptedAmount(text)) return undefined;
  if (!isValidFloat(text)) return { ...texts, plnText: text };
  return { plnText: text, exchangeText: prettifyFloat(parseFloat(text) * (1 / ratio)) };
}

/** The texts after the foreign-currency field was changed to `text`; undefined when refused. */
export function changeExchange(
  texts: AmountTexts,
  text: string,
  ratio: number,
): AmountTexts | undefined {
  if (!isAcceptedAmount(text)) return undefined;
  if (!isValidFloat(text)) return { ...texts, exchangeText: text };
  return { exchangeText: text, plnText: prettifyFloat(parseFloat(text) * ratio) };
}
