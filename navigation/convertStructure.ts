import type { ComponentType } from 'react';

import { htmlEntities } from '@/platform/htmlEntities';
import type { StructureItem } from '@/data/types';

import type { MenuItem, MenuRouteName, ScreenProps } from './types';

export const KESTROW_CATEGORIES_OBJECT = 'kestrow_categories';

/** Reads the leading decimal digits of an id; nothing when it does not begin with digits. */
export function leadingInteger(value: unknown): number | undefined {
  const match = /^\d+/.exec(
    typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? ''),
  );
  return match ? Number(match[0]) : undefined;
}

export interface ConversionContext {
  /** The built-in screen of a slug, if it has one. */
  screenOfSlug(slug: string | undefined): ComponentType<ScreenProps> | undefined;
  /** The screen of every other item. */
  pageScreen: ComponentType<ScreenProps>;
}

/**
 * The route name of an item's `ID`: its digits as they are (as the site serves IDs), anything else
 * behind a prefix. Digits and prefixed names can never be a fixed screen's name ("settings",
 * "menu", ...) nor a name every object has ("constructor", "__proto__", ...), which would replace
 * that screen or break the navigator's lookups.
 */
function routeNameOf(id: unknown): MenuRouteName {
  const text = String(id);
  return (/^\d+$/.test(text) ? text : `item-${text}`) as MenuRouteName;
}

/**
 * Turns the backend's menu into menu items. Route names must be unique on one stack, so an item
 * whose `ID` was already used gets a suffixed route name instead of replacing the earlier screen.
 */
export function convertStructure(
  items: StructureItem[],
  context: ConversionContext,
  usedNames: Set<string> = new Set(),
): MenuItem[] {
  const result: MenuItem[] = [];
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    const slug = typeof item.slug === 'string' ? item.slug : undefined;
    const builtIn = context.screenOfSlug(slug);
    // `ID` is served as a number; its text (suffixed when repeated) names the route.
    const base = routeNameOf(item.ID);
    let name = base;
    for (let n = 2; usedNames.has(name); n++) name = `${base}-${n}` as MenuRouteName;
    usedNames.add(name);
    const id = builtIn
      ? typeof item.ID === 'number'
        ? item.ID
        : leadingInteger(item.ID)
      : leadingInteger(item.object_id);
    const menuItem: MenuItem = {
      id,
      name,
      title: typeof item.title === 'string' ? htmlEntities.decode(item.title) : '',
      icon: typeof item.thumbnail_src === 'string' ? item.thumbnail_src : undefined,
      slug,
      type: builtIn ?? context.pageScreen,
    };
    if (item.object === KESTROW_CATEGORIES_OBJECT) menuItem.isKestrowCategory = true;
    const children = Array.isArray(item.child_items) ? item.child_items : [];
    if (slug === 'buttons') menuItem.buttons = convertStructure(children, context, usedNames);
    if (slug === 'pills') menuItem.pills = convertStructure(children, context, usedNames);
    result.push(menuItem);
  }
  return result;
}
