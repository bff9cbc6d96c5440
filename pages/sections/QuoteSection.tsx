/*
 * Draws a served HTML text in an indented block with a coloured line on its left.
 */
import { View } from 'react-native';

import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { HtmlView } from '@/ui/richText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';

export interface QuoteSectionFields {
  /** The HTML text beside the rule. */
  note_text?: string;
}

/**
 * There is always a result, even without a text; note_text is then undefined and is passed on to
 * HtmlView as it is.
 */
export function parseQuoteSection(record: SectionRecord): QuoteSectionFields {
  return { note_text: textOf(record.note_text) };
}

/** An HTML text set off by a green rule on its left. */
export function QuoteSection({ note_text }: SectionProps<QuoteSectionFields>) {
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <HtmlView html={note_text} />
    </View>
  );
}

/**
 * The line is the block's own left border, so it grows with the text.
 */
const useStyles = makeStyles(({ colors }) => ({
  block: {
    width: '80%',
    marginTop: 30,
    marginBottom: 30,
    marginLeft: 80,
    borderLeftWidth: 2.5,
    borderLeftColor: colors.primary,
    paddingLeft: 10,
  },
}));
