/*
 * Runs the news list against the fake HTTP client and checks paging, the end of the list,
 * failures, opening, sharing and malformed posts. `servePages` decides what each page number
 * answers, `reachEnd` stands for scrolling, and the outcome is read from the list's data and from
 * the recorded requests. A test waits for the first page before it fires the end event, because
 * the list is not drawn until then. The exact comparisons of requests and shared messages rely on
 * those records being empty when a test starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { http, type FakeReply } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';
import { share } from '@/platform/share/fake';
import { translate } from '@/i18n/translate';
import { screenProps } from '@/test/screenProps';

import { fetchPost } from './fetchPost';
import { NewsScreen } from './NewsScreen';

const NETWORK_ERROR_MESSAGE = translate('en', 'news.loadFailed');

const POSTS_URL = 'http://localhost:8080/wp-json/wp/v2/posts';

/**
 * The page is part of the id, so page 1 gives 100 to 109 and page 2 gives 200 to 209. Ids of
 * different pages do not collide for up to 100 posts a page, and their order shows which page came
 * first.
 */
function posts(count: number, page = 1) {
  return Array.from({ length: count }, (_, i) => {
    const id = page * 100 + i;
    return { id, date: '2020-03-05T09:30:00', title: { rendered: `Post ${id}` } };
  });
}

/** Answers each page from the table; a page missing from it stays unanswered until `release`. */
function servePages(pages: Record<number, FakeReply | Error>) {
  // A resolver gets in here only once its page has been requested, so releasing a page nobody
  // asked for does nothing.
  const waiting = new Map<number, () => void>();
  http.on('GET', POSTS_URL, ({ params }) => {
    const page = Number(params?.page);
    const reply = pages[page];
    // An `Error` is thrown to stand for a request that got no answer. A reply with an error status
    // is returned instead, and the fake client turns it into an `HttpError`.
    if (reply instanceof Error) throw reply;
    if (reply) return reply;
    return new Promise<FakeReply>((resolve) => {
      waiting.set(page, () => resolve({ data: posts(10, page) }));
    });
  });
  return {
    release: async (page: number) => {
      // Without `act` the state updates caused by the late answer might not be applied before the
      // next assertion.
      await act(async () => waiting.get(page)?.());
    },
  };
}

/**
 * Keeps the order and any repeats, so comparing the whole array also proves that no page was asked
 * for twice.
 */
const askedPages = () => http.requests.map((request) => request.params?.page);

function renderNews() {
  const props = screenProps({ name: '7', title: 'News', slug: 'news' });
  render(<NewsScreen {...props} />);
  return props;
}

// The list draws only its first rows without a real layout, so the listed posts are read from it.
const listedIds = (): number[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map((post: { id: number }) => post.id);

/**
 * Nothing scrolls in the test renderer, so the event is fired on the list directly.
 */
const reachEnd = () => fireEvent(screen.getByTestId('news-list'), 'endReached');

describe('NewsScreen', () => {
  beforeEach(() => {
    // Keeps the expected load warnings out of the test output; the page 3 failure test also
    // inspects this spy.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows the first page, then asks for page 2 once however often the end is reached', async () => {
    const server = servePages({ 1: { data: posts(10, 1) } });
    renderNews();
    expect(await screen.findByText('Post 100')).toBeTruthy();
    expect(screen.getAllByText('05 Mar 2020')).toHaveLength(10);
    // Page 2 has no entry in the table and stays pending, so the second and third events must find
    // it already requested.
    reachEnd();
    reachEnd();
    reachEnd();
    expect(askedPages()).toEqual([1, 2]);
    expect(screen.getByLabelText('Loading more news')).toBeTruthy();
    await server.release(2);
    expect(listedIds()).toEqual([...posts(10, 1), ...posts(10, 2)].map((post) => post.id));
    // With page 2 in, the same event must lead on to page 3, which shows that the earlier block
    // was lifted.
    reachEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it.each([
    ['a short page', { data: posts(4, 1) }, 4],
    ['an empty list', { data: [] }, 0],
  ])(
    'after %s asks for nothing more and shows no spinner or message',
    async (_case, first, count) => {
      servePages({ 1: first });
      renderNews();
      expect(await screen.findByTestId('news-list')).toBeTruthy();
      // Both cases bring fewer than ten posts, so the first page is already the last and this
      // event must not start a request.
      reachEnd();
      expect(askedPages()).toEqual([1]);
      expect(screen.queryAllByText(/^Post /)).toHaveLength(count);
      expect(screen.queryByLabelText('Loading more news')).toBeNull();
      expect(screen.queryByText(NETWORK_ERROR_MESSAGE)).toBeNull();
    },
  );

  it('replaces the twenty posts shown by the network message when page 3 fails', async () => {
    servePages({
      1: { data: posts(10, 1) },
      2: { data: posts(10, 2) },
      3: { status: 500, data: { code: 'internal_error' } },
    });
    renderNews();
    await screen.findByText('Post 100');
    reachEnd();
    // Page 3 can only be asked for once page 2 has been added; an end event fired sooner would be
    // ignored.
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    reachEnd();
    expect(await screen.findByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Post 100')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      'News page 3 could not be loaded',
      expect.any(HttpError),
    );
  });

  it.each([
    [
      'the 400 past the last page',
      { status: 400, data: { code: 'rest_post_invalid_page_number' } },
    ],
    ['an empty page', { data: [] }],
  ])('keeps the posts and stops at %s', async (_case, third) => {
    // Pages 1 and 2 are full and carry no page count, so only the answer to page 3 can reveal the
    // end.
    servePages({ 1: { data: posts(10, 1) }, 2: { data: posts(10, 2) }, 3: third });
    renderNews();
    await screen.findByText('Post 100');
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    // The async `act` lets the answer to page 3 settle; checked earlier, the spinner would still
    // be there.
    await act(async () => reachEnd());
    expect(screen.queryByText(NETWORK_ERROR_MESSAGE)).toBeNull();
    expect(screen.queryByLabelText('Loading more news')).toBeNull();
    expect(listedIds()).toHaveLength(20);
    reachEnd();
    expect(askedPages()).toEqual([1, 2, 3]);
  });

  it('stops after the page the page count names last', async () => {
    // Both pages are full, so the header alone can end the list: page 2 of 2 is the last.
    servePages({
      1: { data: posts(10, 1), headers: { 'x-wp-totalpages': '2' } },
      2: { data: posts(10, 2), headers: { 'x-wp-totalpages': '2' } },
    });
    renderNews();
    await screen.findByText('Post 100');
    reachEnd();
    await waitFor(() => expect(listedIds()).toHaveLength(20));
    reachEnd();
    expect(askedPages()).toEqual([1, 2]);
  });

  it('shows the network message when the first request fails', async () => {
    servePages({ 1: new HttpError('Network Error') });
    renderNews();
    expect(await screen.findByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
  });

  it('opens the pressed post and decodes its title', async () => {
    // The post has no date, which leaves the title alone to name the button. The entities must
    // come out as an en dash and curly quotes.
    const post = { id: 7, title: { rendered: 'Exams &#8211; &#8220;new&#8221; rules' } };
    servePages({ 1: { data: [post] } });
    const navigation = renderNews();
    fireEvent.press(await screen.findByRole('button', { name: 'Exams – “new” rules' }));
    expect(navigation.navigate).toHaveBeenCalledWith('single_news', { id: '7' });
    // The article opens from the post the list has, without asking the site again.
    const asked = http.requests.length;
    // `toBe` asks for the very object the list received, not an equal copy loaded anew.
    expect(await fetchPost('7')).toBe(post);
    expect(http.requests).toHaveLength(asked);
    expect(navigation.setOptions).toHaveBeenCalledWith({
      headerStyle: expect.objectContaining({ elevation: 0, shadowOpacity: 0 }),
    });
  });

  it('shares the post’s own link without opening it; a post without link has no share button', async () => {
    const linked = {
      id: 1,
      title: { rendered: 'Linked' },
      _client_link: 'https://site.example/p/1',
    };
    servePages({ 1: { data: [linked, { id: 2, title: { rendered: 'Unlinked' } }] } });
    const navigation = renderNews();
    const shareButtons = await screen.findAllByLabelText('Share');
    expect(shareButtons).toHaveLength(1);
    // Sharing may finish after the press handler returns, so the async `act` waits before the
    // record is read.
    await act(async () => fireEvent.press(shareButtons[0]!));
    expect(share.shared).toEqual([{ message: 'https://site.example/p/1' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws posts with malformed fields without failing', async () => {
    // Apart from the id, each field has a type the screen does not expect; the second post has
    // nothing but an id.
    const odd = {
      id: 9,
      title: 'not an object',
      date: 'yesterday',
      _embedded: 'none',
      _client_link: 7,
    };
    servePages({ 1: { data: [odd, { id: 10 }] } });
    renderNews();
    expect(await screen.findByTestId('news-list')).toBeTruthy();
    expect(listedIds()).toEqual([9, 10]);
    expect(screen.queryByLabelText('Share')).toBeNull();
  });
});
