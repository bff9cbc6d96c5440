import type { ComponentType, ReactElement } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { CategoryManager } from '@/data/CategoryManager';
import type { MessageKey } from '@/i18n/catalog';
import type { PlaceRecord } from '@/data/types';

/** A converted structure item, or one of the fixed screens. */
export interface MenuItem {
  /** The page id for content pages, otherwise the structure item's `ID`. */
  id?: number;
  /** Route name: the decimal text of the structure item's `ID` (or the fixed screen's name). */
  name: string;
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
  headerRight?: ComponentType<{ navigation: NavigationProp<ParamListBase> }>;
}

/** What every screen registered on the root stack receives besides navigation and route. */
export interface ScreenData {
  screenData: MenuItem;
  filtered_markers?: PlaceRecord[];
  Categories?: CategoryManager;
  KestrowCategories?: CategoryManager;
  kestrow_markers?: PlaceRecord[];
  kestrow_filtered_markers?: PlaceRecord[];
}

export type ScreenProps = ScreenData & {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};
