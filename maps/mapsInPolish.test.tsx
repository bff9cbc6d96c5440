/*
 * Renders three place screens in English and then in Polish, and looks for the expected texts and
 * accessibility labels in each. The screens draw on a single library place, either through the
 * managers of a shared test store or as a plain list. The last table checks the spoken label of a
 * cluster badge without rendering anything.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { resolveCampusPlaces } from '@/data/resolvePlaces';
import { setCurrentLanguage } from '@/i18n/currentLanguage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import type { Language } from '@/i18n/catalog';
import { routeScreenProps } from '@/test/screenProps';

import { clusterAccessibilityLabel } from './clusterBadgeLook';
import { PlaceDetailsScreen } from './PlaceDetailsScreen';
import { PlacesListScreen } from './PlacesListScreen';
import { SubcategoryPlacesScreen } from './SubcategoryPlacesScreen';
import { createTestPlaceStore } from './testPlaceStore';
import { placeAt } from './testPlaces';

/**
 * Only Monday has hours, so the remaining days show the closed text; Sunday stands for them in the
 * table.
 */
const LIBRARY = placeAt(1, 53.1, 18.0, {
  post_title: 'Library',
  category: { slug: 'university' },
  phone: '71-111-22-33',
  email: 'library@example.org',
  opening_hours: { monday: { from: '08:00:00', till: '15:30:00' } },
});

/**
 * Takes a function instead of an element, so the props and the element are built anew for each
 * language.
 */
function renderIn(language: Language, screenOf: () => ReactElement): ReturnType<typeof render> {
  return render(<LanguageProvider language={language}>{screenOf()}</LanguageProvider>);
}

// Puts the language back to English after each test, so that none starts in the language of the
// one before.
afterEach(() => setCurrentLanguage('en'));

describe('map screens follow the language', () => {
  const store = createTestPlaceStore(resolveCampusPlaces([LIBRARY]));
  it.each([
    [
      'place details: day names, closed days, contacts',
      () => (
        <PlaceDetailsScreen
          {...routeScreenProps('single_marker', { id: '1' }, { Categories: store.campus }).props}
        />
      ),
      {
        en: ['Monday', '08:00 - 15:30', 'Sunday', 'Closed', 'email: library@example.org'],
        pl: [
          'Poniedziałek',
          '08:00 - 15:30',
          'Niedziela',
          'Nieczynne',
          'e-mail: library@example.org',
        ],
      },
      { en: 'Call 71-111-22-33', pl: 'Zadzwoń: 71-111-22-33' },
    ],
    [
      'list of places: the selection row',
      () => (
        <PlacesListScreen
          {...routeScreenProps('list_of_places', { map: 'campus' }, { Categories: store.campus })
            .props}
        />
      ),
      { en: ['Type of object: ', 'all'], pl: ['Rodzaj obiektu: ', 'wszystkie'] },
      { en: 'Type of object: all', pl: 'Rodzaj obiektu: wszystkie' },
    ],
    [
      'subcategory places: the empty list',
      () => (
        <SubcategoryPlacesScreen
          {...routeScreenProps(
            'subcategory_places',
            { slug: 'zoo' },
            { kestrow_markers: [LIBRARY] },
          ).props}
        />
      ),
      { en: ['No places in this category.'], pl: ['Brak miejsc w tej kategorii.'] },
      undefined,
    ],
  ] as const)('%s', (_, screenOf, texts, label) => {
    for (const language of ['en', 'pl'] as const) {
      const view = renderIn(language, screenOf);
      // The closed text stands on six days of the library, and getByText would throw on several
      // matches, so the first of them is enough.
      for (const text of texts[language]) expect(screen.getAllByText(text)[0]).toBeTruthy();
      if (label) expect(screen.getByLabelText(label[language])).toBeTruthy();
      view.unmount();
    }
  });

  it.each([
    [7, 'en', '7 places, zoom in'],
    [12, 'en', '10+: 12 places, zoom in'],
    [7, 'pl', 'Liczba miejsc: 7, przybliż'],
    [120, 'pl', '100+: Liczba miejsc: 120, przybliż'],
  ] as const)('a badge of %i places is read in %s as %s', (count, language, text) => {
    // A count of 7 is read as it is, while 12 and 120 are led by the rounded figures 10+ and 100+
    // and then give the exact count.
    expect(clusterAccessibilityLabel(count, language)).toBe(text);
  });
});
