import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/ui/fonts';
import { Links } from '@/ui/Links';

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
            <Text style={styles.number}>{number}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: Fonts.Raleway.Regular, fontSize: 25 },
});
