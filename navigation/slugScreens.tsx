/*
 * Ties menu slugs to the components that draw them. The lookup gives undefined for a missing or
 * unlisted slug, leaving the fallback to the caller.
 */
import type { ComponentType } from 'react';

import { EmergencyNumbersScreen } from '@/tools/EmergencyNumbersScreen';

import {
  CalendarScreen,
  CampusMapScreen,
  CityMapScreen,
  ExchangeRateScreen,
  NewsScreen,
} from './lazyScreens';
import { PillsScreen } from './PillsScreen';
import { TileGridScreen } from './TileGridScreen';
import type { ScreenProps } from './types';

/** The built-in screen of each menu slug; every other slug opens as a content page. */
export const SLUG_SCREENS: Record<string, ComponentType<ScreenProps>> = {
  buttons: TileGridScreen,
  calendar: CalendarScreen,
  pills: PillsScreen,
  campus: CampusMapScreen,
  'kestrow-map': CityMapScreen,
  'emergency-numbers': EmergencyNumbersScreen,
  'exchange-rate': ExchangeRateScreen,
  news: NewsScreen,
};

export function screenOfSlug(slug: string | undefined): ComponentType<ScreenProps> | undefined {
  // The own-property check matters because a plain object inherits names: the slug "constructor"
  // would otherwise return the built-in Object function as a screen.
  return slug !== undefined && Object.prototype.hasOwnProperty.call(SLUG_SCREENS, slug)
    ? SLUG_SCREENS[slug]
    : undefined;
}
