import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PlaceRecord } from '@/data/types';
import { Links } from '@/ui/Links';

import type { SearchTarget } from './types';

/** Opens the screen of a found thing, as the menu, the map lists and the news list open it. */
export function openSearchTarget(
  navigation: NavigationProp<ParamListBase>,
  target: SearchTarget,
  cityPlaces: PlaceRecord[] | undefined,
): void {
  switch (target.kind) {
    case 'route':
      navigation.navigate(target.name);
      return;
    case 'cityCategory':
      navigation.navigate('subcategory_places', { places: cityPlaces, filterBy: target.slug });
      return;
    case 'place':
      navigation.navigate('single_marker', { marker: target.place });
      return;
    case 'post':
      navigation.navigate('single_news', { news: target.post });
      return;
    case 'dial':
      Links.openPhone(target.number).catch((error: unknown) =>
        console.warn('The number could not be dialled', error),
      );
  }
}
