import type { NavigationProp } from '@react-navigation/native';

import type { PlaceRecord } from '@/data/types';
import type { MenuRouteName, RootStackParamList } from '@/navigation/types';
import type { PostRecord } from '@/news/types';
import { Links } from '@/ui/Links';

import type { PlaceMap, SearchTarget } from './types';

/** The records behind the ids of results, which today's screens take whole. */
export interface ResultRecords {
  place(map: PlaceMap, id: number): PlaceRecord | undefined;
  post(id: number): PostRecord | undefined;
  /** Gives an opened post to the news screen, so that it is not asked for again. */
  handOverPost(post: PostRecord): void;
  /** Every city place, which a city category's list filters. */
  cityPlaces: PlaceRecord[] | undefined;
}

function missing(what: string): void {
  console.warn(`The found ${what} is no longer there to open`);
}

/**
 * Opens the screen of a found thing, as the menu, the map lists and the news list open it. Every
 * result is opened here, so a change of how screens are reached is made in this one place.
 */
export function openResult(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  target: SearchTarget,
  records: ResultRecords,
): void {
  switch (target.kind) {
    case 'route':
      navigation.navigate(target.name as MenuRouteName);
      return;
    case 'cityCategory':
      navigation.navigate('subcategory_places', { slug: target.slug });
      return;
    case 'place': {
      const place = records.place(target.map, target.id);
      if (place) navigation.navigate('single_marker', { id: String(place.ID) });
      else missing(`place ${target.map}:${target.id}`);
      return;
    }
    case 'placeOnMap':
      navigation.navigate(target.name as MenuRouteName, { placeId: target.placeId });
      return;
    case 'post': {
      const post = records.post(target.id);
      if (post) {
        records.handOverPost(post);
        navigation.navigate('single_news', { id: String(post.id) });
      } else missing(`post ${target.id}`);
      return;
    }
    case 'dial':
      Links.openPhone(target.number).catch((error: unknown) =>
        console.warn('The number could not be dialled', error),
      );
  }
}
