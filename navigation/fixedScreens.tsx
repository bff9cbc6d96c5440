import type { ComponentType } from 'react';

import { AgreementRouteScreen } from '@/app/AgreementRouteScreen';
import { ContactScreen } from '@/forms/ContactScreen';
import { SettingsScreen } from '@/settings/SettingsScreen';

import {
  CategoriesModalScreen,
  DayScreen,
  EventDetailsScreen,
  EventEditorScreen,
  PlaceDetailsScreen,
  PlacesListScreen,
  SingleNewsScreen,
  SubcategoryPlacesScreen,
} from './lazyScreens';
import type { ScreenProps } from './types';

export interface FixedScreen {
  name: string;
  title: string;
  type: ComponentType<ScreenProps>;
}

/** Screens reachable by fixed route names, registered after the menu tree. */
export const FIXED_SCREENS: FixedScreen[] = [
  { name: 'agreement_screen', title: 'Privacy Policy', type: AgreementRouteScreen },
  { name: 'contact', title: 'Contact Us', type: ContactScreen },
  { name: 'single_news', title: 'News', type: SingleNewsScreen },
  { name: 'list_of_places', title: 'List of places', type: PlacesListScreen },
  { name: 'categories_modal', title: 'List of places', type: CategoriesModalScreen },
  { name: 'single_marker', title: 'List of places', type: PlaceDetailsScreen },
  { name: 'subcategory_places', title: 'Kestrow', type: SubcategoryPlacesScreen },
  { name: 'add_event', title: 'Add event', type: EventEditorScreen },
  { name: 'single_event', title: 'Details', type: EventDetailsScreen },
  { name: 'day_screen', title: 'Day', type: DayScreen },
  { name: 'settings', title: 'Settings', type: SettingsScreen },
];
