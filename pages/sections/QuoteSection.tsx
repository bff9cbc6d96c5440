import { View } from 'react-native';

import { HtmlView } from '@/ui/richText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';

export interface QuoteSectionFields {
  note_text: string;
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
