import { RichText } from '@/ui/richText';

import type { SectionProps } from '../types';

export interface TextSectionFields {
  text: string;
}

/** An HTML text. */
export function TextSection({ text }: SectionProps<TextSectionFields>) {
  return <RichText text={text} />;
}
