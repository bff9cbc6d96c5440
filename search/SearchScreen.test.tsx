/*
 * Drives the search screen through its fakes for the site, the key-value store and the network
 * state, checking what shows, where a press leads and what is stored. Text typed into the field
 * passes a debounce, then reaches both the index built from the seeded data set and the faked news
 * endpoint. The stored groups and the news therefore arrive separately, and most expectations wait
 * for them. The last group checks on its own how long a built index is kept.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/i18n/currentLanguage';
import { LanguageProvider } from '@/i18n/LanguageProvider';
import { translate } from '@/i18n/translate';
import { http, type FakeReply } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';
import { kvStore } from '@/platform/kvStore/fake';
import { netState } from '@/platform/netState/fake';
import { fetchPost } from '@/news/fetchPost';
import { routeScreenProps } from '@/test/screenProps';

import { forgetSearchIndex, loadSearchIndex } from './loadSearchIndex';
import { SearchScreen } from './SearchScreen';

const NEEDS_INTERNET = translate('en', 'search.newsNeedsInternet');
const POSTS_URL = 'http://localhost:8080/wp-json/wp/v2/posts';

/**
 * The first entry's object_id is the ID of the page below, so "dean" matches once in the menu and
 * once among the pages, and both results open screen 5101. The entry with the slug campus is the
 * screen on which a campus place is shown on its map.
 */
const STRUCTURE = [
  { ID: 5101, object_id: '21', title: 'Dean&#8217;s Office', slug: 'deans-office' },
  { ID: 5108, object_id: '5108', title: 'Emergency Numbers', slug: 'emergency-numbers' },
  { ID: 5120, object_id: '5120', title: 'Campus Map', slug: 'campus' },
];
/**
 * Title and text carry the apostrophe as an entity, while the expectations use the decoded
 * character, so the decoding is covered too.
 */
const PAGES = [
  {
    ID: 21,
    post_title: 'Dean&#8217;s Office',
    post_excerpt: '',
    sections: [{ type: 'text', text: '<p>The dean&#8217;s office is in room 12.</p>' }],
  },
];
/**
 * "Library" matches the title and "sklodowskiej" only the address, whose spelling has the
 * diacritics.
 */
const CAMPUS = [
  {
    ID: 3,
    post_title: 'Main Library',
    gps_position: { lat: 53.1, lng: 18, address: 'ul. Marii Skłodowskiej-Curie 9' },
    category: { slug: 'university' },
  },
];

/**
 * Each value is seeded as text, the way the store holds it. The stamp tells one data set from the
 * next, so a changed stamp makes the index build again. The pages are typed as unknown so that a
 * test can store something other than a list.
 */
function storeDataSet(stamp = 1, pages: unknown = PAGES) {
  kvStore.seed({
    lastUpdate: String(stamp),
    settings: JSON.stringify({ structure: STRUCTURE }),
    pages: JSON.stringify(pages),
    pois: JSON.stringify(CAMPUS),
    kestrow_pois: '[]',
  });
}

/**
 * The content is empty, so the row has no excerpt and its accessibility label is the title alone.
 * That is why news rows are looked up by their exact title.
 */
function post(id: number, title: string) {
  return { id, date: '2026-01-10T09:00:00', title: { rendered: title }, content: { rendered: '' } };
}

/** Answers news searches from the table by search text; others wait until released. */
function serveNews(answers: Record<string, FakeReply | Error>) {
  // Holds the resolver of each unanswered search under its text, for release to call later.
  const waiting = new Map<string, (reply: FakeReply) => void>();
  http.on('GET', POSTS_URL, ({ params }) => {
    const answer = answers[String(params?.search)];
    // A thrown error plays a request that got no reply, whereas a reply with status 500 is
    // returned like any other answer.
    if (answer instanceof Error) throw answer;
    if (answer) return answer;
    return new Promise<FakeReply>((resolve) => waiting.set(String(params?.search), resolve));
  });
  // Runs inside act, so the screen has taken in the reply before the test goes on. A search text
  // that is not waiting is ignored.
  return {
    release: (search: string, reply: FakeReply) => act(async () => waiting.get(search)?.(reply)),
  };
}

/**
 * The search texts in the order the requests went out, one per request, so a second page of the
 * same query would appear as a repeat.
 */
const newsSearches = () => http.requests.map((request) => request.params?.search);

function renderSearch() {
  const { props, navigation } = routeScreenProps('search', undefined);
  render(<SearchScreen {...props} />);
  return { ...props, navigate: navigation.navigate };
}

/**
 * Replaces the whole content of the field rather than adding to it. The field is found by its
 * English label, so a test in another language has to fire the event itself.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search everything'), text);

// The tests share stamp 1, so an index left from an earlier test would pass for the current one
// unless it is forgotten first.
beforeEach(() => {
  forgetSearchIndex();
  storeDataSet();
});

describe('SearchScreen', () => {
  it('shows grouped results with counts as the typing settles and opens a row', async () => {
    serveNews({ dean: { data: [post(7, 'Dean&#8217;s awards')] } });
    const { navigate } = renderSearch();
    type('d');
    type('de');
    type('dean');
    expect(await screen.findByText('Pages (1)')).toBeTruthy();
    expect(screen.getByText('Menu (1)')).toBeTruthy();
    expect(await screen.findByText('News (1)')).toBeTruthy();
    expect(screen.getByLabelText('Dean’s awards')).toBeTruthy();
    // The debounce sends one news search for what was typed last.
    expect(newsSearches()).toEqual(['dean']);
    // The page and the menu entry both carry this title, hence the list of matches. The comma
    // shows that an excerpt follows the title in the label.
    fireEvent.press(screen.getAllByLabelText(/^Dean’s Office, /)[0]!);
    expect(navigate).toHaveBeenCalledWith('5101');
  });

  it('finds places with and without diacritics and opens the place', async () => {
    serveNews({ sklodowskiej: { data: [] }, skłodowskiej: { data: [] } });
    const { navigate } = renderSearch();
    type('sklodowskiej');
    fireEvent.press(await screen.findByLabelText(/^Main Library, /));
    expect(navigate).toHaveBeenCalledWith('single_marker', { id: '3' });
  });

  it('opens a place on its map with the place selected, and a post as an article', async () => {
    const found = post(7, 'Library week');
    serveNews({ library: { data: [found] } });
    const { navigate } = renderSearch();
    type('library');
    fireEvent.press(await screen.findByLabelText('Show Main Library on the map'));
    // The map screen takes the place's ID as a number, while the details screen in the test above
    // takes it as a string.
    expect(navigate).toHaveBeenLastCalledWith('5120', { placeId: 3 });
    fireEvent.press(await screen.findByLabelText('Library week'));
    expect(navigate).toHaveBeenLastCalledWith('single_news', { id: '7' });
    // The article opens from the post the search found, without asking the site again.
    const asked = http.requests.length;
    // Compares by identity: the article gets the very object the search received, and the request
    // count shows that nothing was fetched.
    expect(await fetchPost('7')).toBe(found);
    expect(http.requests).toHaveLength(asked);
  });

  it('pages through the news near the end of the list; a query searched again starts afresh', async () => {
    http.on('GET', POSTS_URL, ({ params }) => {
      // Page 1 has ten posts and page 2 has one, with IDs 100 to 109 and 200, so the count goes
      // from 10 to 11 once the second page is in.
      const page = Number(params?.page);
      const posts = page === 1 ? 10 : 1;
      return {
        data: Array.from({ length: posts }, (_, i) =>
          post(page * 100 + i, `Dean post ${page}-${i}`),
        ),
        headers: { 'x-wp-totalpages': '2' },
      };
    });
    renderSearch();
    type('dean');
    expect(await screen.findByText('News (10)')).toBeTruthy();
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    expect(await screen.findByText('News (11)')).toBeTruthy();
    // The header announces two pages, so reaching the end again must ask for nothing. The request
    // list below would show a third page of "dean" otherwise.
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    type('lab');
    expect(await screen.findByText('News (10)')).toBeTruthy();
    type('dean');
    await waitFor(() =>
      expect(http.requests.map(({ params }) => [params?.search, params?.page])).toEqual([
        ['dean', 1],
        ['dean', 2],
        ['lab', 1],
        ['dean', 1],
      ]),
    );
    // Ten rather than eleven, because the second page from the first visit to this query is not
    // carried over.
    expect(await screen.findByText('News (10)')).toBeTruthy();
    expect(screen.getAllByLabelText('Dean post 1-0')).toHaveLength(1);
  });

  it('never shows an older query’s news after a newer one', async () => {
    const news = serveNews({});
    renderSearch();
    type('lab');
    // The first request has to be out before the text changes. Typed in quick succession, "lab"
    // would be swallowed by the debounce and there would be no older answer to come late.
    await waitFor(() => expect(newsSearches()).toEqual(['lab']));
    type('dean');
    await waitFor(() => expect(newsSearches()).toEqual(['lab', 'dean']));
    // The newer query is answered first and the older one last, the order in which a late reply
    // could replace the right news.
    await news.release('dean', { data: [post(2, 'Dean news')] });
    await news.release('lab', { data: [post(1, 'Lab news')] });
    expect(await screen.findByLabelText('Dean news')).toBeTruthy();
    expect(screen.queryByLabelText('Lab news')).toBeNull();
  });

  it.each([
    ['unreachable when the search starts', () => netState.setReachable(false), NEEDS_INTERNET],
    [
      'the connection lost on the way',
      () => serveNews({ dean: new HttpError('Network Error') }),
      NEEDS_INTERNET,
    ],
    [
      'the backend failing',
      () => serveNews({ dean: { status: 500, data: 'down' } }),
      translate('en', 'news.loadFailed'),
    ],
  ])(
    'with the backend %s, the news group says so and the stored groups still show',
    async (_case, arrange, message) => {
      arrange();
      renderSearch();
      type('dean');
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Pages (1)')).toBeTruthy();
      // A number instead of the ellipsis also shows that the news search no longer counts as
      // loading.
      expect(screen.getByText('News (0)')).toBeTruthy();
    },
  );

  it('opens the first result on Enter and keeps the search in the history', async () => {
    serveNews({ dean: { data: [] } });
    const { navigate } = renderSearch();
    type('dean');
    await screen.findByText('Pages (1)');
    fireEvent(screen.getByLabelText('Search everything'), 'submitEditing');
    expect(navigate).toHaveBeenCalledWith('5101');
    // The key ends in the slug of this search, "all".
    expect(JSON.parse(kvStore.contents().search_history_all ?? '[]')).toEqual(['dean']);
    type('');
    fireEvent.press(await screen.findByLabelText('Search again for dean'));
    expect(await screen.findByText('Pages (1)')).toBeTruthy();
  });

  it('opens the first stored result of what was typed when Enter comes before the results', async () => {
    serveNews({});
    const { navigate } = renderSearch();
    // The index is ready; the typing has not settled yet.
    await act(async () => {
      await loadSearchIndex();
    });
    type('dean');
    fireEvent(screen.getByLabelText('Search everything'), 'submitEditing');
    // Checked without waiting: Enter itself opens the result, before the debounce has passed.
    expect(navigate).toHaveBeenCalledWith('5101');
    await waitFor(() =>
      expect(JSON.parse(kvStore.contents().search_history_all ?? '[]')).toEqual(['dean']),
    );
  });

  it('puts a search opened before the stored history is read on top of it', async () => {
    kvStore.seed({ search_history_all: '["lab","exam"]' });
    const read = kvStore.getItem.bind(kvStore);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const reads = jest.spyOn(kvStore, 'getItem').mockImplementation(async (key) => {
      // Only the history is held back; the reads behind the index go through, so results can show
      // meanwhile.
      if (key === 'search_history_all') await held;
      return read(key);
    });
    serveNews({ dean: { data: [] } });
    const { navigate } = renderSearch();
    type('dean');
    fireEvent.press(await screen.findByLabelText(/^Dean’s Office, Menu/));
    expect(navigate).toHaveBeenCalledWith('5101');
    // Still the old list: the search made meanwhile must not be written before the stored entries
    // are known.
    expect(kvStore.contents().search_history_all).toBe('["lab","exam"]');

    await act(async () => release());
    expect(kvStore.contents().search_history_all).toBe('["dean","lab","exam"]');
    type('');
    expect(await screen.findByLabelText('Search again for exam')).toBeTruthy();
    reads.mockRestore();
  });

  it('says which stored content could not be searched and searches the rest', async () => {
    storeDataSet(1, { not: 'a list' });
    serveNews({ library: { data: [] } });
    renderSearch();
    type('library');
    expect(await screen.findByText(/stored pages could not be read/)).toBeTruthy();
    expect(await screen.findByText('Places (1)')).toBeTruthy();
  });

  it('speaks the language in use, the emergency numbers found in it too', async () => {
    serveNews({ alarmowy: { data: [] } });
    const { props } = routeScreenProps('search', undefined);
    render(
      <LanguageProvider language="pl">
        <SearchScreen {...props} />
      </LanguageProvider>,
    );
    try {
      fireEvent.changeText(screen.getByLabelText('Szukaj wszędzie'), 'alarmowy');
      expect(await screen.findByText('Numery alarmowe (1)')).toBeTruthy();
      expect(screen.getByLabelText(/^112 Numer alarmowy, /)).toBeTruthy();
      expect(await screen.findByText('Nie znaleziono aktualności.')).toBeTruthy();
    } finally {
      // The language in use outlives this render, so it is set back even when an expectation
      // fails; the other tests look for English texts.
      setCurrentLanguage('en');
    }
  });

  it('says when nothing is found', async () => {
    serveNews({ zebra: { data: [] } });
    renderSearch();
    type('zebra');
    expect(await screen.findByText('Nothing found for “zebra”.')).toBeTruthy();
    // The note belongs to the news group inside the list, apart from the message above it that
    // covers all groups.
    expect(
      await within(screen.getByTestId('search-results')).findByText('No news found.'),
    ).toBeTruthy();
  });
});

describe('loadSearchIndex', () => {
  it('builds once per stored data set and again when a new set is stored', async () => {
    const first = await loadSearchIndex();
    expect(await loadSearchIndex()).toBe(first);
    // The added page does not match "dean", so the two hits remain the page and the menu entry,
    // now from a newly built index.
    storeDataSet(2, [...PAGES, { ID: 22, post_title: 'Unlisted' }]);
    const second = await loadSearchIndex();
    expect(second).not.toBe(first);
    expect(second.index.search('dean')).toHaveLength(2);
  });
});
