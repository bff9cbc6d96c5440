import { decode } from 'html-entities';

import type { HtmlEntities } from './types';

export const htmlEntities = {
  decode: (text: string): string => decode(text),
} satisfies HtmlEntities;
