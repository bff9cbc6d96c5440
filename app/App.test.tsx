/*
 * Starts the whole app against faked network, store, fonts and links, and follows it to the menu,
 * the privacy gate or an error screen. Most tests set up the site's answers with serveBackend or
 * the stored set with seedCache, render App, and then compare the screen with the requests made
 * and the texts stored. The second group finishes the start's reads before rendering, to check
 * what the first frame shows. The last group opens addresses of the app scheme over a stored set.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appLinks } from '@/platform/appLinks/fake';
import { fonts } from '@/platform/fonts/fake';
import { http } from '@/platform/http/fake';
import { kvStore } from '@/platform/kvStore/fake';
import { netState } from '@/platform/netState/fake';
import { HttpError } from '@/platform/http/types';

import { App } from './App';
import { firstStartReads } from './startReads';

const ROOT = 'http://localhost:8080/wp-json';
const settings = {
  campus_initial_region: { lat: 53.12, lng: 18.0 },
  structure: [
    { ID: 5108, slug: 'emergency-numbers', title: 'Emergency Numbers', thumbnail_src: '' },
  ],
};
const dataSet = {
  pois: [
    {
      ID: 1,
      post_title: 'Rectorate',
      gps_position: { lat: 53, lng: 18 },
      category: { slug: 'university' },
    },
  ],
  kestrow_pois: [],
  pages: [{ ID: 5844, post_title: 'Privacy', post_excerpt: 'We care' }],
  settings,
};

/**
 * The default stamp equals the '100' that seedCache stores, so the two used together describe a
 * stored set that is still current. Passing 101 makes the stored set out of date.
 */
function serveBackend(stamp = 100) {
  http.on('GET', `${ROOT}/app/last_update`, { data: stamp });
  http.on('GET', `${ROOT}/app/data`, { data: dataSet });
  http.on('GET', `${ROOT}/app/settings`, { data: settings });
  http.on('GET', `${ROOT}/wp/v2/pages/5844`, {
    data: { content: { rendered: '<p>Our privacy statement</p>' } },
  });
}

/**
 * Stores a complete set with consent given. An override replaces one text, and an override of
 * undefined removes its key altogether, which is how tests describe a store lacking that entry.
 */
function seedCache(overrides: Record<string, string | undefined> = {}) {
  const entries: Record<string, string | undefined> = {
    lastUpdate: '100',
    pois: JSON.stringify(dataSet.pois),
    kestrow_pois: '[]',
    pages: JSON.stringify(dataSet.pages),
    settings: JSON.stringify(settings),
    userAgreementAccepted: 'agreed',
    ...overrides,
  };
  kvStore.seed(
    Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== undefined)) as Record<
      string,
      string
    >,
  );
}

/**
 * The requests so far, in the order they were made and without the common root, so that a
 * comparison checks their number and order as well as their addresses.
 */
const paths = () => http.requests.map((request) => request.url.replace(ROOT, ''));

describe('App start-up', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows only the first-start message without internet, reading no consent', async () => {
    netState.setReachable(false);
    kvStore.seed({ userAgreementAccepted: 'agreed' });
    render(<App />);
    expect(
      await screen.findByText(
        /Application requires internet to download and cache all necessary data/,
      ),
    ).toBeTruthy();
    // Consent is in the store but no data set is, so the start ends at the offline message and
    // does not go through the gate.
    expect(screen.queryByText('Agree')).toBeNull();
    // The stamp's request is the start's one question to the site.
    expect(paths()).toEqual(['/app/last_update']);
  });

  it('shows the gate during the first download; Agree stores consent and leads to the menu', async () => {
    serveBackend();
    let release: () => void = () => undefined;
    // Holds the data set back until release is called, so that the gate and the download screen
    // can be seen while the download is still running. The handler swaps the empty release for the
    // one that resolves its promise.
    http.on(
      'GET',
      `${ROOT}/app/data`,
      () => new Promise((resolve) => (release = () => resolve({ data: dataSet }))),
    );
    render(<App />);
    // The statement's HTML renderer is loaded on demand, which a busy machine can take a while for.
    expect(
      await screen.findByText('Our privacy statement', undefined, { timeout: 10_000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agree'));
    expect(await screen.findByText('Updating app data...')).toBeTruthy();
    expect(kvStore.contents().userAgreementAccepted).toBe('agreed');
    // The arrow looks release up when it runs, and so gets the function set by the handler. Inside
    // act, the updates that follow the answer are applied before the next check.
    await act(async () => release());
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
  });

  it('runs a later start without internet from the cache', async () => {
    netState.setReachable(false);
    // The presence of a stored consent is what counts, not its wording: this text differs from the
    // 'agreed' that the gate writes, and the menu still opens.
    seedCache({ userAgreementAccepted: 'any value at all' });
    render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(['/app/last_update']));
  });

  it('downloads only the settings when the stamp is unchanged, everything when it changed', async () => {
    seedCache();
    serveBackend(100);
    const first = render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    // The settings are refreshed once the menu is drawn and the app is idle.
    await waitFor(() => expect(paths()).toEqual(['/app/last_update', '/app/settings']));
    // Ends the first start but keeps the store and the list of requests, so the next render is a
    // second start over the same set. The two requests made so far are the ones that slice(2)
    // skips below.
    first.unmount();

    serveBackend(101);
    render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    // The stamp 101 differs from the stored '100', so the whole set is fetched. It brings its
    // settings along, and no separate request for them is made.
    expect(paths().slice(2)).toEqual(['/app/last_update', '/app/data']);
    expect(kvStore.contents().lastUpdate).toBe('101');
  });

  it.each([
    ['the same stamp', 100, ['/app/last_update', '/app/settings']],
    ['the same stamp as a JSON text', '100', ['/app/last_update', '/app/settings']],
    ['a newer stamp', 101, ['/app/last_update', '/app/data']],
  ])('asks for the stamp once per start when the site serves %s', async (_case, stamp, asked) => {
    seedCache();
    serveBackend();
    // Replaces the numeric stamp registered by serveBackend with the row's own. The text '100' has
    // to count as equal to the number 100, or an unchanged set would be downloaded again.
    http.on('GET', `${ROOT}/app/last_update`, { data: stamp });
    render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(asked));
  });

  it('redraws the menu in the same start when the refreshed settings differ', async () => {
    seedCache();
    serveBackend(100);
    const changed = {
      ...settings,
      structure: [{ ID: 5109, slug: 'exchange-rate', title: 'Exchange Rate', thumbnail_src: '' }],
    };
    // The stamp stays at 100, so this answer reaches the app through the settings refresh alone.
    // The menu is first drawn with the stored entry and then redrawn with the new one, which also
    // replaces the stored text.
    http.on('GET', `${ROOT}/app/settings`, { data: changed });
    render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    expect(await screen.findByLabelText('Exchange Rate')).toBeTruthy();
    expect(screen.queryByLabelText('Emergency Numbers')).toBeNull();
    expect(JSON.parse(kvStore.contents().settings ?? '')).toEqual(changed);
  });

  it('draws the menu from the cache while the settings are fetched, and keeps it if that fails', async () => {
    seedCache();
    serveBackend(100);
    let fail: () => void = () => undefined;
    http.on(
      'GET',
      `${ROOT}/app/settings`,
      () => new Promise((_resolve, reject) => (fail = () => reject(new Error('timeout')))),
    );
    render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    // Until the request's handler has run, fail is still the empty function of its declaration,
    // and calling it would leave the request pending.
    await waitFor(() => expect(paths()).toContain('/app/settings'));
    await act(async () => fail());
    expect(screen.getByLabelText('Emergency Numbers')).toBeTruthy();
    // Compared as text: a failed refresh must leave the stored settings exactly as they were
    // seeded.
    expect(kvStore.contents().settings).toBe(JSON.stringify(settings));
  });

  it.each([
    [
      'a site that does not answer in time',
      new HttpError('timeout', undefined, undefined, 'timeout'),
      'Oops, something went wrong The myOskel site does not answer. Please try again in a while.',
    ],
    [
      'an error status',
      new HttpError('Request failed with status code 500', 500),
      'Oops, something went wrong The myOskel site could not hand over its content just now (error 500). Please try again in a while.',
    ],
  ])(
    'ends a first download that meets %s in words, with "Try again"',
    async (_case, error, text) => {
      serveBackend();
      // Registered after serveBackend, so it takes the place of the good answer for the data set
      // while the stamp and the statement are still served.
      http.on('GET', `${ROOT}/app/data`, () => {
        throw error;
      });
      render(<App />);
      expect(await screen.findByText(text, undefined, { timeout: 10_000 })).toBeTruthy();
      serveBackend();
      fireEvent.press(screen.getByLabelText('Try again'));
      // The failed start ended before consent was given, so the retry passes through the gate
      // again before it reaches the menu.
      fireEvent.press(await screen.findByLabelText('Agree', undefined, { timeout: 10_000 }));
      expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    },
  );

  it('tells a phone without network from a site that does not answer on a first start', async () => {
    // This setting is all that differs from the next test. Neither registers an answer from the
    // site, so whether the phone has a network decides which message appears.
    netState.setConnected(false);
    render(<App />);
    expect(await screen.findByText(/It looks like there is no internet connection/)).toBeTruthy();
  });

  it('says the site does not answer on a first start of a phone with network', async () => {
    netState.setConnected(true);
    render(<App />);
    expect(await screen.findByText(/The myOskel site does not answer right now/)).toBeTruthy();
    expect(screen.getByLabelText('Try again')).toBeTruthy();
  });

  it('keeps a link that arrives during the gate and the first download, and follows it after', async () => {
    const linkedSettings = {
      ...settings,
      structure: [
        ...settings.structure,
        { ID: 5102, slug: 'campus', title: 'Campus Map', thumbnail_src: '' },
      ],
    };
    serveBackend();
    http.on('GET', `${ROOT}/app/settings`, { data: linkedSettings });
    // Both answers carry the same structure, so it makes no difference which of them the menu is
    // drawn from.
    http.on('GET', `${ROOT}/app/data`, { data: { ...dataSet, settings: linkedSettings } });
    render(<App />);
    expect(
      await screen.findByText('Our privacy statement', undefined, { timeout: 10_000 }),
    ).toBeTruthy();
    // No navigator exists while the gate is shown. The link is held in the start's state and
    // becomes the navigator's initial address once the app is drawn; place 1 of the data set is
    // the Rectorate.
    act(() => appLinks.open('myoskel://places/1'));
    fireEvent.press(screen.getByLabelText('Agree'));
    expect(await screen.findByText('Rectorate')).toBeTruthy();
  });

  it('reads the store afresh on "Try again", not the texts of the failed start', async () => {
    netState.setReachable(false);
    seedCache({ settings: undefined });
    render(<App />);
    expect(await screen.findByText(/No settings are stored/)).toBeTruthy();
    // Fills the store while the error screen is up. A retry that reused the texts read by the
    // failed start would report the missing settings again.
    seedCache();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
  });

  it.each([
    [
      'a cache without settings',
      () => seedCache({ settings: undefined }),
      'DataError: No settings are stored',
    ],
    [
      'fonts that cannot load',
      () => {
        seedCache();
        fonts.setError('font file missing');
      },
      'Error: font file missing',
    ],
    [
      'a place without category in the cache',
      () => seedCache({ pois: '[{"ID":3}]' }),
      'DataError: Place 3 has no category',
    ],
  ])('ends in the error view for %s', async (_name, arrange, text) => {
    // With the site out of reach no download can replace the seeded set, so the error shown comes
    // from the row's own fault.
    netState.setReachable(false);
    arrange();
    render(<App />);
    // The text normaliser folds the three line breaks into one blank.
    expect(await screen.findByText(`Oops, something went wrong ${text}`)).toBeTruthy();
  });
});

describe('a later start whose reads are done before its first frame', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  /** A set stored as this version stores it: its pages under an index. */
  const INDEXED = { page_index: '{"version":"a","pages":[]}', pages: undefined };

  /** The start's reads, begun as the script runs, and settled as they are by the first frame. */
  async function readsDone() {
    // Reading begins with this call, so a test must seed the store first. Awaiting both promises
    // inside act lets the results settle before App is rendered.
    const reads = firstStartReads();
    await act(async () => {
      await Promise.all([reads.stored, reads.fonts]);
    });
  }

  it('draws the stored menu in that frame, with no splash, and checks the stamp once behind it', async () => {
    serveBackend();
    seedCache(INDEXED);
    await readsDone();
    render(<App />);
    // Checked straight after render, without waiting, so it speaks of the first frame. The splash
    // carries the label 'myOskel'.
    expect(screen.queryByLabelText('myOskel')).toBeNull();
    // The navigator itself waits a turn for the phone's initial link.
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    await waitFor(() => expect(paths()).toEqual(['/app/last_update', '/app/settings']));
  });

  it.each([
    ['the gate, for a stored set without consent', { userAgreementAccepted: undefined }],
    [
      'the gate of the first download, for a store without a set',
      { userAgreementAccepted: undefined, lastUpdate: undefined },
    ],
  ])('shows %s', async (_name, overrides) => {
    serveBackend();
    seedCache({ ...INDEXED, ...overrides });
    await readsDone();
    render(<App />);
    // Looked for before anything is awaited: the menu must not flash up in the frame before the
    // gate.
    expect(screen.queryByLabelText('Emergency Numbers')).toBeNull();
    expect(await screen.findByLabelText('Agree', undefined, { timeout: 10_000 })).toBeTruthy();
  });

  it('leaves stored texts it cannot use to the start, which reports them as before', async () => {
    netState.setReachable(false);
    // A JSON text cut off in the middle. The early reads finish, but their result cannot be drawn,
    // so the first frame is the splash and the ordinary start then reports the text as invalid.
    seedCache({ ...INDEXED, settings: '{"structure": ' });
    await readsDone();
    render(<App />);
    expect(screen.getByLabelText('myOskel')).toBeTruthy();
    expect(
      await screen.findByText(
        'Oops, something went wrong DataError: The stored settings is not valid JSON',
      ),
    ).toBeTruthy();
  });

  it('waits with the splash while the faces of the first screen are loading', async () => {
    seedCache(INDEXED);
    serveBackend();
    let loaded: () => void = () => undefined;
    jest
      .spyOn(fonts, 'loadFonts')
      .mockReturnValueOnce(new Promise<void>((resolve) => (loaded = resolve)));
    // Comes after the spy, because this call starts loading the fonts and must receive the pending
    // promise. The spy replaces one call only.
    const reads = firstStartReads();
    // Waits for the stored texts alone. Waiting for the fonts here would hang, since their promise
    // resolves only when loaded is called further down.
    await act(async () => {
      await reads.stored;
    });
    render(<App />);
    expect(screen.getByLabelText('myOskel')).toBeTruthy();
    await act(async () => loaded());
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
  });
});

describe('App links on a phone', () => {
  const linkedSettings = {
    ...settings,
    structure: [
      ...settings.structure,
      { ID: 5104, slug: 'news', title: 'News', thumbnail_src: '' },
    ],
  };

  // The start runs from the stored set, with its consent, while the network is reported as
  // unreachable. The article is not part of that set, so its answer is registered separately.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    netState.setReachable(false);
    seedCache({ settings: JSON.stringify(linkedSettings) });
    http.on('GET', `${ROOT}/wp/v2/posts/123`, {
      data: { id: 123, title: { rendered: 'Open Day' }, content: { rendered: '<p>Come</p>' } },
    });
  });

  it.each([
    ['an article', 'myoskel://news/123', 'Open Day'],
    ['a place', 'myoskel://places/1', 'Rectorate'],
    ['an address of no screen', 'myoskel://no-such-screen', 'This page does not exist (any more).'],
  ])('opens %s from the app scheme', async (_, url, text) => {
    // Set before render, so that the app finds the link as the one it was opened with.
    appLinks.startWith(url);
    render(<App />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('opens the menu when started without a link, and a link while it runs', async () => {
    render(<App />);
    expect(await screen.findByLabelText('Emergency Numbers')).toBeTruthy();
    // Sent after the menu is drawn, so the running navigator has to follow it, unlike a link that
    // arrives during the gate.
    act(() => appLinks.open('myoskel://news/123'));
    expect(await screen.findByText('Open Day')).toBeTruthy();
  });
});
