/*
 * Lists the screens whose route names are set in code instead of coming from the menu structure,
 * each with a title key and a component. Most components come from `lazyScreens`, so listing them
 * here does not load their code; the others are imported directly. The array type checks each
 * entry but does not demand one for every route name, so a new name needs its entry added by hand.
 */
import type { ComponentType } from 'react';

import { AgreementRouteScreen } from '@/app/AgreementRouteScreen';
import type { MessageKey } from '@/i18n/catalog';
import { SearchRouteScreen } from '@/search/SearchRouteScreen';

import {
  CategoriesModalScreen,
  ContactScreen,
  DayRouteScreen,
  EventEditorScreen,
  PlaceDetailsScreen,
  PlacesListScreen,
  SettingsScreen,
  SingleNewsScreen,
  SubcategoryPlacesScreen,
  SubscriptionsScreen,
} from './lazyScreens';
import { EventDetailsRouteScreen } from './EventDetailsRouteScreen';
import { NotFoundScreen } from './NotFoundScreen';
import type { FixedRouteName, ScreenProps } from './types';

/**
 * `R` ties the route name to the component's props. `AnyFixedScreen` builds one such type per
 * route and joins them in a union, so a component whose props do not suit the named route fails to
 * type-check.
 */
export interface FixedScreen<R extends FixedRouteName> {
  name: R;
  /** The title, shown in the language in use. */
  titleKey: MessageKey;
  /**
   * A lazy screen fits here as well, because it is a plain function of its props.
   */
  type: ComponentType<ScreenProps<R>>;
}

/** A fixed screen of any route, its component typed for that route. */
export type AnyFixedScreen = { [R in FixedRouteName]: FixedScreen<R> }[FixedRouteName];

/** Screens reachable by fixed route names, registered after the menu tree. */
export const FIXED_SCREENS: AnyFixedScreen[] = [
  {
    name: 'agreement_screen',
    titleKey: 'navigation.title.privacyPolicy',
    type: AgreementRouteScreen,
  },
  { name: 'contact', titleKey: 'navigation.title.contact', type: ContactScreen },
  { name: 'single_news', titleKey: 'navigation.title.news', type: SingleNewsScreen },
  { name: 'list_of_places', titleKey: 'navigation.title.listOfPlaces', type: PlacesListScreen },
  {
    name: 'categories_modal',
    titleKey: 'navigation.title.listOfPlaces',
    type: CategoriesModalScreen,
  },
  { name: 'single_marker', titleKey: 'navigation.title.listOfPlaces', type: PlaceDetailsScreen },
  { name: 'subcategory_places', titleKey: 'navigation.title.city', type: SubcategoryPlacesScreen },
  { name: 'add_event', titleKey: 'navigation.title.addEvent', type: EventEditorScreen },
  { name: 'single_event', titleKey: 'navigation.title.details', type: EventDetailsRouteScreen },
  { name: 'day_screen', titleKey: 'navigation.title.day', type: DayRouteScreen },
  { name: 'timetable_subscriptions', titleKey: 'timetable.title', type: SubscriptionsScreen },
  { name: 'search', titleKey: 'navigation.title.search', type: SearchRouteScreen },
  { name: 'settings', titleKey: 'navigation.title.settings', type: SettingsScreen },
  { name: 'not_found', titleKey: 'navigation.title.notFound', type: NotFoundScreen },
];
