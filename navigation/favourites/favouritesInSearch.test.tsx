/*
 * Tests favourites in the search at two levels. The first group calls `favouriteHits` directly
 * with hand-built entries, so only the matching of words is at stake. The second renders the whole
 * search screen over a seeded fake store, where a stored favourite has to be resolved against the
 * seeded content before it can match what is typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { http } from '@/platform/http/fake';
import { kvStore } from '@/platform/kvStore/fake';
import { forgetSearchIndex } from '@/search/loadSearchIndex';
import { SearchScreen } from '@/search/SearchScreen';
import { routeScreenProps } from '@/test/screenProps';
import { FAVOURITES_KEY } from '@/settings/favourites';
import { favouritesStore } from '@/settings/favouritesStore';

import { favouriteHits } from './favouriteHits';
import type { ShownFavourite } from './resolveFavourites';

/**
 * The first item reaches its page through `object_id` '21', the `ID` of the seeded page, not
 * through its own `ID`. The second gives the menu hit for "campus" in the last test.
 */
const STRUCTURE = [
  { ID: 5101, object_id: '21', title: 'Dean&#8217;s Office', slug: 'deans-office' },
  { ID: 5120, object_id: '5120', title: 'Campus Map', slug: 'campus' },
];
const CAMPUS = [
  {
    ID: 3,
    post_title: 'Main Library',
    gps_position: { lat: 53.1, lng: 18, address: 'ul. Marii Skłodowskiej-Curie 9' },
    category: { slug: 'university' },
  },
];

/**
 * Only key and title vary: matching looks at the title alone, so all entries can share one target
 * and one route.
 */
function shown(key: string, title: string): ShownFavourite {
  return {
    key,
    title,
    favourite: { target: { kind: 'page', id: 1 }, title },
    open: { kind: 'route', name: '1' },
  };
}

describe('favouriteHits', () => {
  const list = [shown('page:1', 'Dean’s Office'), shown('page:2', 'Łódź campus guide')];
  // For "office dean" each term begins some word of the first title, so order is irrelevant. "dean
  // library" fails because no word there begins with "library". A blank query has no terms and
  // must be answered early, since `every` over an empty list would let all favourites through.
  test.each([
    ['a word beginning', 'dea', ['Dean’s Office']],
    ['every word, in any order', 'office dean', ['Dean’s Office']],
    ['without Polish letters', 'lodz', ['Łódź campus guide']],
    ['a word in no title', 'library', []],
    ['all words must match', 'dean library', []],
    ['an empty query', ' ', []],
  ])('%s: %j', (_name, query, titles) => {
    expect(favouriteHits(list, query, () => 'Page').map((hit) => hit.document.title)).toEqual(
      titles,
    );
  });
});

describe('the search', () => {
  beforeEach(() => {
    // Forgetting comes before the seeding, so that each test reads its own stored content rather
    // than what an earlier one left behind.
    forgetSearchIndex();
    favouritesStore.forget();
    http.on('GET', 'http://localhost:8080/wp-json/wp/v2/posts', () => ({ data: [] }));
    kvStore.seed({
      lastUpdate: '1',
      settings: JSON.stringify({ structure: STRUCTURE }),
      pages: JSON.stringify([{ ID: 21, post_title: 'Dean&#8217;s Office', sections: [] }]),
      pois: JSON.stringify(CAMPUS),
      kestrow_pois: '[]',
      [FAVOURITES_KEY]: JSON.stringify([
        { target: { kind: 'place', id: 3 }, title: 'Main Library' },
        { target: { kind: 'page', id: 21 }, title: 'Dean’s Office' },
      ]),
    });
  });

  test('shows matching favourites as the first group, and opens them', async () => {
    const { props, navigation } = routeScreenProps('search', undefined);
    render(<SearchScreen {...props} />);
    fireEvent.changeText(screen.getByLabelText('Search everything'), 'library');
    expect(await screen.findByText('Favourites (1)')).toBeTruthy();
    expect(await screen.findByText('Places (1)')).toBeTruthy();
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles.indexOf('Favourites (1)')).toBeLessThan(titles.indexOf('Places (1)'));
    // The same place is listed under both Favourites and Places; index 0 takes the favourite
    // because its group comes first.
    fireEvent.press(screen.getAllByLabelText(/^Main Library, /)[0]!);
    // The favourite stores the number 3, while the route parameter is the string '3'.
    expect(navigation.navigate).toHaveBeenCalledWith('single_marker', { id: '3' });
  });

  test('no group when no favourite matches', async () => {
    const { props } = routeScreenProps('search', undefined);
    render(<SearchScreen {...props} />);
    // "campus" begins a word of the menu title "Campus Map" but of neither favourite title.
    fireEvent.changeText(screen.getByLabelText('Search everything'), 'campus');
    expect(await screen.findByText('Menu (1)')).toBeTruthy();
    // Lets pending promise work finish, so that a favourites group arriving late would be on
    // screen before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText(/^Favourites/)).toBeNull();
  });
});
