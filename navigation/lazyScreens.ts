import { loadSharedChunk } from '@/bundler/sharedChunk';
import { loadOnce } from '@/ui/loadOnce';

import { lazyScreen } from './lazyScreen';

// Maps, the calendar and news bring large libraries of their own, and the contact form, the
// settings and the converter are opened now and then; their code arrives when one of their
// screens first opens, so the start downloads only what the menu and pages need.
const maps = loadOnce(() => import('@/maps/screens'));
const calendar = loadOnce(() => import('@/calendar/screens'));
/** The news screens and the news code of the search. */
export const loadNewsCode = loadOnce(() => import('@/news/screens'));
const contact = loadOnce(() => import('@/forms/screens'));
const settings = loadOnce(() => import('@/settings/screens'));
const converter = loadOnce(() => import('@/tools/screens'));
/** The search and its index library. */
const search = loadOnce(() => import('@/search/screens'));

export const CampusMapScreen = lazyScreen(maps, (m) => m.CampusMapScreen);
export const CityMapScreen = lazyScreen(maps, (m) => m.CityMapScreen);
export const PlacesListScreen = lazyScreen(maps, (m) => m.PlacesListScreen);
export const CategoriesModalScreen = lazyScreen(maps, (m) => m.CategoriesModalScreen);
export const PlaceDetailsScreen = lazyScreen(maps, (m) => m.PlaceDetailsScreen);
export const SubcategoryPlacesScreen = lazyScreen(maps, (m) => m.SubcategoryPlacesScreen);

export const CalendarScreen = lazyScreen(calendar, (m) => m.CalendarScreen);
export const DayRouteScreen = lazyScreen(calendar, (m) => m.DayRouteScreen);
export const EventDetailsScreen = lazyScreen(calendar, (m) => m.EventDetailsScreen);
export const EventEditorScreen = lazyScreen(calendar, (m) => m.EventEditorScreen);
export const SubscriptionsScreen = lazyScreen(calendar, (m) => m.SubscriptionsScreen);

export const NewsScreen = lazyScreen(loadNewsCode, (m) => m.NewsScreen);
export const SingleNewsScreen = lazyScreen(loadNewsCode, (m) => m.SingleNewsScreen);

export const ContactScreen = lazyScreen(contact, (m) => m.ContactScreen);
export const SettingsScreen = lazyScreen(settings, (m) => m.SettingsScreen);
export const ExchangeRateScreen = lazyScreen(converter, (m) => m.ExchangeRateScreen);

export const SearchScreen = lazyScreen(search, (m) => m.SearchScreen);

/**
 * Loads the chunk shared by the lazy screens, fetches the search's code and builds its index over the stored content, then fetches the code
 * its results open with (news for its news search, place details), so that the first search
 * opens at once and nothing arrives and runs while someone types. A failure is met again, and
 * shown, when the search opens.
 */
export function prepareSearch(): void {
  // First the chunk the news and place code share with other screens: the longest task of all.
  loadSharedChunk()
    .then(search)
    .then((m) => m.loadSearchIndex())
    .then(() => Promise.all([loadNewsCode(), PlaceDetailsScreen.preload()]))
    .catch(() => undefined);
}
