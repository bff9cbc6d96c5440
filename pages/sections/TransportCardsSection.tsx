import { Pressable, View } from 'react-native';

import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { Links } from '@/ui/Links';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { filledText, listOf, reportOpenFailure } from './sectionFields';

export interface TileEntry {
  /** Short label shown on the tile, such as a line number. */
  number: string;
  /** The address the tile opens. */
  link?: string;
}

export interface TransportCardsSectionFields {
  /** The tiles, in order. */
  transport_cards: TileEntry[];
}

/** Nothing when the tiles are no list. */
export function parseTransportCardsSection(
  record: SectionRecord,
): TransportCardsSectionFields | null {
  const tiles = listOf(record.transport_cards);
  if (tiles === undefined) return null;
  return {
    transport_cards: tiles.map((tile) => ({
      number: textOf(tile.number) ?? '',
      link: filledText(tile.link),
    })),
  };
}

/** A grid of square tiles that moves with the page; each tile opens its address. */
export function TransportCardsSection({
  transport_cards,
}: SectionProps<TransportCardsSectionFields>) {
  const styles = useStyles();
  return (
    <View style={styles.grid}>
      {transport_cards.map(({ number, link }, index) => (
        <Pressable
          key={index}
          style={styles.tile}
          onPress={() => {
            if (link !== undefined) reportOpenFailure(Links.openURL(link));
          }}
          accessibilityRole="link"
          accessibilityLabel={number}
        >
          <AppText variant="regular" style={styles.number}>
            {number}
          </AppText>
        </Pressable>
      ))}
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
  // Grows around its number with large system text.
  tile: {
    minWidth: 80,
    minHeight: 80,
    padding: 4,
    margin: 5,
    borderRadius: 10,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 25 },
}));
