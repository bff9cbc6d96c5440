import type { ComponentType, ReactElement } from 'react';
import type { NavigationProp, RouteProp } from '@react-navigation/native';

import type { CategoryManager } from '@/data/CategoryManager';
import type { MessageKey } from '@/i18n/catalog';
import type { PlaceRecord } from '@/data/types';

/** Route name of a menu item: the decimal text of its `ID` (any other `ID` behind "item-"), suffixed when it repeats. */
export type MenuRouteName = `${number}` | `${number}-${number}` | `item-${string}`;

/** Which of the two maps a places screen belongs to. */
export type MapKey = 'campus' | 'kestrow';

/**
 * Parameters of every route of the root stack. They are identifiers only, so that a web address
 * or a link alone is enough to open the screen; each screen resolves them to what it shows.
 */
export type RootStackParamList = {
  menu: undefined;
  /** An address that names no screen (or a removed one); `path` is the address as given. */
  not_found: { path: string };
  agreement_screen: undefined;
  /** The contact form for one recipient named by the content. */
  contact: { recipient_email: string };
  /** A news post by its WordPress id. */
  single_news: { id: string };
  list_of_places: { map: MapKey };
  categories_modal: { map: MapKey };
  /** A place of either map by its `ID`. */
  single_marker: { id: string };
  /** The city places of one category slug. */
  subcategory_places: { slug: string };
  /** A new event, or the event of `id` to edit (at the occurrence of `start`, as below). */
  add_event: { id?: string; start?: string } | undefined;
  /** An event by its store id; `start` (milliseconds) picks one occurrence of a repeating one. */
  single_event: { id: string; start?: string };
  /** One day of the timetable, written "YYYY-MM-DD". */
  day_screen: { date: string };
  /** The timetable feeds the calendar follows. */
  timetable_subscriptions: undefined;
  settings: undefined;
  search: undefined;
} & { [menuRoute in MenuRouteName]: MenuRouteParams };

/** A menu screen's parameters: a map screen may open with one place (`placeId`) selected. */
export type MenuRouteParams = { placeId?: number } | undefined;

export type RouteName = keyof RootStackParamList;
export type MenuScreenRoute = MenuRouteName | 'menu';
export type FixedRouteName = Exclude<RouteName, MenuScreenRoute>;

/** A converted structure item (or the menu itself). */
export interface MenuItem {
  /** The page id for content pages, otherwise the structure item's `ID`. */
  id?: number;
  /** Route name: the decimal text of the structure item's `ID` (`menu` for the menu). */
  name: MenuScreenRoute;
  /** The title as the site sends it; empty for the app's own screens, which have `titleKey`. */
  title: string;
  /** The app's own title, shown in the language in use. */
  titleKey?: MessageKey;
  icon?: string;
  slug?: string;
  type?: ComponentType<ScreenProps>;
  buttons?: MenuItem[];
  pills?: MenuItem[];
  isKestrowCategory?: boolean;
  headerTitle?: () => ReactElement;
  /** The header's right element in place of the menu button. */
  headerRight?: ComponentType<{ navigation: NavigationProp<RootStackParamList> }>;
}

/** The item a screen is registered for: a menu item, or a fixed screen's name and title. */
export type ScreenItem = Omit<MenuItem, 'name'> & { name: RouteName };

/** What every screen registered on the root stack receives besides navigation and route. */
export interface ScreenData {
  screenData: ScreenItem;
  filtered_markers?: PlaceRecord[];
  Categories?: CategoryManager;
  KestrowCategories?: CategoryManager;
  kestrow_markers?: PlaceRecord[];
  kestrow_filtered_markers?: PlaceRecord[];
}

/**
 * Props of the screen of route `R`. Menu screens also draw inside pill tabs, so the handle is
 * the navigator-neutral one; navigations from a tab reach the root stack through its parent.
 */
export type ScreenProps<R extends RouteName = MenuScreenRoute> = ScreenData & {
  navigation: NavigationProp<RootStackParamList, R>;
  route: RouteProp<RootStackParamList, R>;
};
