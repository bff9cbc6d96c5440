import type { MenuItem } from '@/navigation/types';
import { menuEntries } from '@/search/menuEntries';

/**
 * The route of the menu's campus map, which takes a place to select; none when the menu has no
 * campus map, or shows it only as a pill (a tab, which has no route of its own).
 */
export function campusMapRoute(topLevel: readonly MenuItem[]): string | undefined {
  return menuEntries(topLevel).find(
    (entry) => entry.item.slug === 'campus' && entry.route === entry.item.name,
  )?.route;
}
