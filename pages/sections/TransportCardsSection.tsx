import { Pressable, View } from 'react-native';

import { Links } from '@/ui/Links';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { entriesOf, reportOpenFailure, textOf } from './sectionFields';

export interface TileEntry {
  /** Short label shown on the tile, such as a line number. */
  number: string;
  /** The address the tile opens. */
  link: string;
}

export interface TransportCardsSectionFields {
  /** The tiles, in order. */
  transport_cards: TileEntry[];
}

/** A grid of square tiles that moves with the page; each tile opens its address. */
export function TransportCardsSection({
  transport_cards,
}: SectionProps<TransportCardsSectionFields>) {
  const styles = useStyles();
  if (!Array.isArray(transport_cards)) return null;
  return (
    <View style={styles.grid}>
      {entriesOf<TileEntry>(transport_cards).map((tile, index) => {
        const number = textOf(tile.number);
        const link = textOf(tile.link);
        return (
          <Pressable
            key={index}
            style={styles.tile}
            onPress={() => {
              if (link !== '') reportOpenFailure(Links.openURL(link));
            }}
            accessibilityRole="link"
            accessibilityLabel={number}
          >
            <AppText variant="regular" style={styles.number}>
              {number}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // Centred rows keep the leftover width split evenly on both sides of each line.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  tile: {
    width: 80,
    height: 80,
    margin: 5,
    borderRadius: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 25 },
}));
