import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Replaces the whole stack by the menu: the way out of a screen whose address led nowhere. */
export function toMenu(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  navigation.reset({ index: 0, routes: [{ name: 'menu' }] });
}
