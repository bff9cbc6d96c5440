import { ScrollView, useWindowDimensions, View } from 'react-native';

import { UpdateFailedBanner } from '@/app/UpdateStatus';
import { DataLoader } from '@/data/DataLoader';
import { PageScreen } from '@/pages/PageScreen';
import { makeStyles } from '@/ui/makeStyles';
import { BUTTON_SIZES, MenuTile } from '@/ui/MenuTile';
import { WIDE_WINDOW } from '@/ui/readableColumn';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { MenuTopRows } from './MenuTopRows';
import type { MenuItem, ScreenProps } from './types';

const GAP = 12;
const WIDE_GAP = 20;
/** Tiles grow by this much in a wide window, their picture and title with them. */
const WIDE_SCALE = 1.4;
/** More columns than this make a wide window's menu one long strip that is hard to scan. */
const MAX_WIDE_COLUMNS = 6;

/** As many columns of tiles `tile` wide as fit `width`, at most `limit`. */
export function tileColumns(width: number, tile: number, gap: number, limit = Infinity): number {
  return Math.max(1, Math.min(limit, Math.floor((width - gap) / (tile + gap))));
}

/**
 * A grid of tiles, one per menu item of `screenData.buttons`: on a phone as many columns as fit;
 * in a wide window larger tiles in a few columns, centred.
 */
export function TileGridScreen(props: ScreenProps) {
  const { screenData, navigation } = props;
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const wide = width >= WIDE_WINDOW;
  const tile = wide ? Math.round(BUTTON_SIZES.REGULAR * WIDE_SCALE) : BUTTON_SIZES.REGULAR;
  const gap = wide ? WIDE_GAP : GAP;
  const columns = tileColumns(width, tile, gap, wide ? MAX_WIDE_COLUMNS : Infinity);
  // A page is read from the moment its tile is touched, so that its screen can draw it at once
  // rather than wait for the read after the press; a read under way is not made again.
  const readAhead = (item: MenuItem) => {
    if (!item.isKestrowCategory && item.type === PageScreen && item.id !== undefined) {
      DataLoader.readPageAhead(item.id);
    }
  };
  const open = (item: MenuItem) => {
    if (item.isKestrowCategory) {
      navigation.navigate('subcategory_places', { slug: item.slug ?? '' });
    } else {
      readAhead(item);
      navigation.navigate(item.name);
    }
  };
  // A menu holds a few dozen tiles at most: drawn at once in rows, without a virtualised list,
  // whose measuring and batching cost more than the tiles themselves.
  const buttons = screenData.buttons ?? [];
  const rows: MenuItem[][] = [];
  for (let at = 0; at < buttons.length; at += columns) rows.push(buttons.slice(at, at + columns));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.grid, wide && styles.wideGrid, { gap }]}
    >
      {screenData.name === 'menu' ? <UpdateFailedBanner /> : null}
      {screenData.name === 'menu' ? (
        <MenuTopRows
          navigation={navigation}
          menu={buttons}
          campusPlaces={props.Categories?.markers}
          cityPlaces={props.KestrowCategories?.markers}
          width={columns * tile + (columns - 1) * gap}
          gap={gap}
        />
      ) : null}
      {rows.map((row) => (
        <View key={row[0]!.name} style={[styles.row, { gap }]}>
          {row.map((item) => (
            <MenuTile
              key={item.name}
              title={item.title}
              source={item.icon ? { uri: item.icon } : undefined}
              onPressIn={() => readAhead(item)}
              onPress={() => open(item)}
              containerStyle={wide ? styles.wideTile : undefined}
              imageStyle={wide ? styles.wideImage : undefined}
              textStyle={wide ? styles.wideText : undefined}
            />
          ))}
        </View>
      ))}
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  grid: { paddingVertical: GAP, alignItems: 'center' },
  row: { flexDirection: 'row' },
  wideGrid: { paddingVertical: WIDE_GAP * 2 },
  wideTile: {
    width: BUTTON_SIZES.REGULAR * WIDE_SCALE,
    minHeight: BUTTON_SIZES.REGULAR * WIDE_SCALE,
    borderRadius: 24,
    paddingTop: 14,
  },
  wideImage: { width: 45 * WIDE_SCALE, height: 35 * WIDE_SCALE },
  wideText: { fontSize: 15 },
}));
