import { View } from 'react-native';

import type { SectionRecord } from '@/data/types';
import { HtmlView } from '@/ui/richText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { filledText } from './sectionFields';

export interface DictionarySectionFields {
  /** The grey card's HTML. */
  gray_card_description: string;
  /** The green card's HTML. */
  green_card_description: string;
  /** The HTML below both cards. */
  dictionary_bottom_description?: string;
}

/** Nothing unless both cards have a text. */
export function parseDictionarySection(record: SectionRecord): DictionarySectionFields | null {
  const grey = filledText(record.gray_card_description);
  const green = filledText(record.green_card_description);
  // One card alone is not drawn: 'a' for grey and '' for green gives null. The bottom text plays
  // no part in this and may be undefined.
  if (grey === undefined || green === undefined) return null;
  return {
    gray_card_description: grey,
    green_card_description: green,
    dictionary_bottom_description: filledText(record.dictionary_bottom_description),
  };
}

/** Two short texts side by side, grey and green, with a text below. */
export function DictionarySection({
  gray_card_description,
  green_card_description,
  dictionary_bottom_description,
}: SectionProps<DictionarySectionFields>) {
  const styles = useStyles();
  return (
    <View>
      <View style={styles.row}>
        <View style={[styles.card, styles.grey]}>
          <HtmlView html={gray_card_description} />
        </View>
        <View style={[styles.card, styles.green]}>
          <HtmlView html={green_card_description} baseStyle={styles.greenText} />
        </View>
      </View>
      <HtmlView html={dictionary_bottom_description} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  greenText: { color: colors.onPrimary },
  row: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    // The site's text keeps clear of the rounded edges, and a longer one (or large system text)
    // makes the card taller.
    minHeight: 100,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: { backgroundColor: colors.surfaceAlt },
  green: { backgroundColor: colors.primary },
}));
