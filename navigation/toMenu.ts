import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Replaces the whole stack by the menu: the way out of a screen whose address led nowhere. */
export function toMenu(navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'menu' }] });
}
