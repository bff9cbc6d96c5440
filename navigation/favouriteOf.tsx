import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Favourite } from '@/settings/favourites';
import { FavouriteStar } from '@/navigation/favourites/FavouriteStar';
import { MANY_SLUGS } from '@/navigation/favourites/resolveFavourites';
import { findPlace } from '@/maps/mapManager';

import type { FixedRouteName, MenuItem, ScreenData } from './types';

/** The favourite a screen stands for, from its route's parameters; none for screens that are not. */
export type FavouriteOf = (params: object | undefined) => Favourite | undefined;

/** A content page by its page id, a built-in screen by its slug; the menu itself is no favourite. */
export function favouriteOfItem(item: MenuItem, isPage: boolean): FavouriteOf | undefined {
  const { id, slug, title } = item;
  if (item.name === 'menu' || item.isKestrowCategory) return undefined;
  if (isPage) {
    return id === undefined ? undefined : () => ({ target: { kind: 'page', id }, title });
  }
  if (slug === undefined) return undefined;
  const many = MANY_SLUGS.has(slug);
  if (many && id === undefined) return undefined;
  return () => ({ target: many ? { kind: 'screen', slug, id } : { kind: 'screen', slug }, title });
}

/** A place's details by the place of its address; the other fixed screens are no favourites. */
export function favouriteOfFixed(
  name: FixedRouteName,
  shared: Pick<ScreenData, 'Categories' | 'KestrowCategories'>,
): FavouriteOf | undefined {
  if (name !== 'single_marker') return undefined;
  return (params) => {
    const id: unknown = (params as { id?: unknown } | undefined)?.id;
    const place = typeof id === 'string' ? findPlace(id, shared) : undefined;
    return place && { target: { kind: 'place', id: place.ID }, title: place.post_title };
  };
}

export interface HeaderRightWithStarProps {
  /** The screen's favourite; no star without one. */
  favourite?: Favourite;
  children: ReactNode;
}

/** The header's right end: the favourite star, when the screen can be one, before the rest. */
export function HeaderRightWithStar({ favourite, children }: HeaderRightWithStarProps) {
  if (!favourite) return children;
  return (
    <View style={styles.row}>
      <FavouriteStar favourite={favourite} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
