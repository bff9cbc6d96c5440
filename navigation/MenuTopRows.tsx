import { View } from 'react-native';

import { FavouritesRow } from '@/navigation/favourites/FavouritesRow';
import { NextUpCard } from '@/navigation/nextUp/NextUpCard';

import type { MenuItem, ScreenProps } from './types';

const NO_PLACES: never[] = [];

export interface MenuTopRowsProps extends Pick<ScreenProps, 'navigation'> {
  /** The menu's top level. */
  menu: readonly MenuItem[];
  campusPlaces?: ScreenProps['filtered_markers'];
  cityPlaces?: ScreenProps['kestrow_markers'];
  /** The tile grid's width, which the rows line up with. */
  width: number;
  gap: number;
}

/** What the menu shows above its tiles: the next event and the user's favourites. */
export function MenuTopRows({
  navigation,
  menu,
  campusPlaces = NO_PLACES,
  cityPlaces = NO_PLACES,
  width,
  gap,
}: MenuTopRowsProps) {
  return (
    <View style={{ width, gap }}>
      <NextUpCard navigation={navigation} menu={menu} campusPlaces={campusPlaces} />
      <FavouritesRow
        navigation={navigation}
        menu={menu}
        campusPlaces={campusPlaces}
        cityPlaces={cityPlaces}
      />
    </View>
  );
}
