import type { MenuItem } from '@/navigation/types';

/** One menu item with how the tiles lead to it. */
export interface MenuEntry {
  item: MenuItem;
  /** The titles of the tiles above it, from the top level down. */
  path: string[];
  /**
   * The route that shows it: its own, or for a pill (pills are tabs, not screens of the stack)
   * the route of the pills screen that holds it.
   */
  route: string;
}

/** Every item under the menu's top level, depth first, as the tiles nest them. */
export function menuEntries(topLevel: readonly MenuItem[]): MenuEntry[] {
  const entries: MenuEntry[] = [];
  const walk = (items: readonly MenuItem[], path: string[], pillsRoute?: string) => {
    for (const item of items) {
      const route = pillsRoute ?? item.name;
      entries.push({ item, path, route });
      const below = [...path, item.title];
      if (item.buttons) walk(item.buttons, below);
      if (item.pills) walk(item.pills, below, route);
    }
  };
  walk(topLevel, []);
  return entries;
}
