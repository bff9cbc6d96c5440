/*
 * Hands a record's HTML text to RichText; the parser always gives a result, with text left
 * undefined when there is none to read.
 */
import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { RichText } from '@/ui/richText';

import type { SectionProps } from '../types';

export interface TextSectionFields {
  /** The HTML text. */
  text?: string;
}

export function parseTextSection(record: SectionRecord): TextSectionFields {
  return { text: textOf(record.text) };
}

/** An HTML text. */
export function TextSection({ text }: SectionProps<TextSectionFields>) {
  return <RichText text={text} />;
}
