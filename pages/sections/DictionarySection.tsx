import { View } from 'react-native';

import { HtmlView } from '@/ui/richText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';

export interface DictionarySectionFields {
  gray_card_description: string;
  green_card_description: string;
  dictionary_bottom_description: string;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Two short texts side by side, grey and green, with a text below; nothing unless both are set. */
export function DictionarySection({
  gray_card_description,
  green_card_description,
  dictionary_bottom_description,
}: SectionProps<DictionarySectionFields>) {
  const styles = useStyles();
  if (!filled(gray_card_description) || !filled(green_card_description)) return null;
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
    height: 100,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  grey: { backgroundColor: colors.surfaceAlt },
  green: { backgroundColor: colors.primary },
}));
