/*
 * Tests the article screen through what it draws and what it asks of the fake HTTP client. An
 * article is reached in two ways: handed over first, as the news list does, or by its id alone,
 * which makes the screen load it. The headline and body tests use the first way to feed in HTML
 * and fields directly; the loading tests use the second, registering a reply before the screen
 * opens. Most checks of looks read the flattened style of an element found by its text or label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { http } from '@/platform/http/fake';
import { DEFAULT_TIMEOUT_MS, HttpError } from '@/platform/http/types';
import { image } from '@/platform/image/fake';
import { loadHtmlRenderer } from '@/ui/richText';
import { routeScreenProps } from '@/test/screenProps';
import { READABLE_WIDTH } from '@/ui/readableColumn';
import { darkColors, darkTheme, lightColors } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { handOverPost } from './fetchPost';
import { SingleNewsScreen } from './SingleNewsScreen';
import type { PostRecord } from './types';

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

// The window in tests is 750 wide, wider than the readable column, so the body's pictures and
// frames get the column less its margins.
const BODY_WIDTH = READABLE_WIDTH - 40;

/**
 * The expected texts come from the English catalogue, so a reworded message does not break these
 * tests.
 */
const ARTICLE_NOT_FOUND = translate('en', 'news.unavailable');
const NETWORK_ERROR_MESSAGE = translate('en', 'news.loadFailed');
const POST_URL = 'http://localhost:8080/wp-json/wp/v2/posts';

/** The article of the address `/news/<id>`; the news list's hand-over is not involved. */
async function openById(id: string) {
  const { props, navigation } = routeScreenProps('single_news', { id });
  render(<SingleNewsScreen {...props} />);
  // The empty async act lets promises that are already settled run on, so the loaded article is
  // drawn before the caller looks for it.
  await act(async () => undefined);
  return navigation;
}

/** The article of a post handed over by the news list. */
async function renderArticle(news: PostRecord) {
  // The hand-over must come before the screen opens. No reply is registered for these posts, so
  // what is drawn can only come from here.
  handOverPost(news);
  await openById(String(news.id));
}

/**
 * Fields are replaced whole, not merged: giving content drops the default paragraph. The title
 * holds an HTML entity on purpose, so that the headline has something to decode.
 */
const post = (fields: Partial<PostRecord>): PostRecord => ({
  id: 1,
  title: { rendered: 'Open Day &#8211; 14 January' },
  content: { rendered: '<p>Hello</p>' },
  ...fields,
});

/**
 * Merges a style array into one object, the later entries winning, as React Native does when it
 * draws.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('SingleNewsScreen headline', () => {
  // Both author fields are filled, so this also settles which one wins: the embedded author is
  // named, not the client one. The border colour is what tells the white button from the green
  // one.
  it('shows the decoded title, the author and the white share button', async () => {
    await renderArticle(
      post({
        _embedded: { author: [{ name: 'Anna Kowalska' }] },
        _client_author: 'Press Office',
        _client_link: 'https://site.example/open-day',
      }),
    );
    expect(screen.getByText('Open Day – 14 January')).toBeTruthy();
    expect(screen.getByText('Author: Anna Kowalska')).toBeTruthy();
    expect(flat(screen.getByRole('button', { name: 'Share' }))).toMatchObject({
      borderColor: lightColors.onPrimary,
    });
  });

  it('shows only the share button for a post with a link and no author', async () => {
    await renderArticle(post({ _client_link: 'https://site.example/open-day' }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByText(/^Author: /)).toBeNull();
  });

  it('shows neither without author or link', async () => {
    await renderArticle(post({}));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText(/^Author: /)).toBeNull();
  });

  // The cast gets past the types, since each field has a shape that PostRecord does not allow. An
  // error thrown while drawing would fail the test by itself; the check adds that no author line
  // is made out of the wrong values.
  it('draws a post with malformed fields without failing', async () => {
    await renderArticle({
      id: 3,
      title: 'plain',
      content: 'not an object',
      _embedded: { author: 'nobody' },
      _client_author: 5,
    } as unknown as PostRecord);
    expect(screen.queryByText(/^Author: /)).toBeNull();
  });
});

// The ids here differ from those of the handed-over posts, so the article has to come from the
// site.
describe('SingleNewsScreen by the id of its address', () => {
  it('loads the post with its author and picture from the site', async () => {
    http.on('GET', `${POST_URL}/41`, {
      data: { id: 41, title: { rendered: 'Graduation' }, content: { rendered: '<p>Caps</p>' } },
    });
    await openById('41');
    expect(screen.getByText('Graduation')).toBeTruthy();
    // Comparing the whole list proves there was a single request, so the log must be empty when a
    // test starts. The _embed parameter asks WordPress to include linked records, such as the
    // author, in the same answer.
    expect(http.requests).toEqual([
      { method: 'GET', url: `${POST_URL}/41`, params: { _embed: true } },
    ]);
  });

  // Both statuses are final answers about the post, so they lead to the menu instead of the
  // network message with its retry.
  it.each([
    ['a post the site no longer has', '42', 404],
    ['a private post', '43', 401],
  ])('shows "not found" with the way to the menu for %s', async (_, id, status) => {
    http.on('GET', `${POST_URL}/${id}`, { status, data: { code: 'rest_post_invalid_id' } });
    const navigation = await openById(id);
    expect(screen.getByText(ARTICLE_NOT_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to the menu' }));
    // The same reset as toMenu makes: the menu becomes the only route, with no dead address left
    // to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'menu' }] });
  });

  // None of these is a plain number. Put into the request address, "7/../../app/contact" would
  // lead to another path and "7?status=draft" would add a query of its own, so the id has to be
  // refused before any request is made.
  it.each(['abc', '7/../../app/contact', '7?status=draft', '-1', ''])(
    'asks the site nothing for the id %p and shows "not found"',
    async (id) => {
      await openById(id);
      expect(screen.getByText(ARTICLE_NOT_FOUND)).toBeTruthy();
      expect(http.requests).toEqual([]);
    },
  );

  it('shows the network message when the site fails, and loads when tried again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = true;
    // The handler runs anew for each request and reads the flag then, so clearing it makes the
    // second attempt succeed.
    http.on('GET', `${POST_URL}/44`, () => {
      if (fail) throw new HttpError('Network Error');
      return { data: { id: 44, title: { rendered: 'Back online' } } };
    });
    await openById('44');
    expect(screen.getByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry loads asynchronously, so the title is waited for rather than expected at once.
    expect(await screen.findByText('Back online')).toBeTruthy();
  });

  it('shows the network message, not a spinner forever, when the site never answers', async () => {
    // The fake clock has to be in place before the screen opens, or the request's timeout would be
    // set on the real one and advancing would not reach it.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET', `${POST_URL}/46`, () => new Promise(() => undefined));
    await openById('46');
    // Advancing inside act lets the timeout's rejection reach the screen and be drawn before the
    // check.
    await act(async () => jest.advanceTimersByTime(DEFAULT_TIMEOUT_MS));
    expect(screen.getByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
    // The tests that follow run on the real clock again.
    jest.useRealTimers();
  });

  it('lets the request go when the article is left before it arrives', async () => {
    http.on('GET', `${POST_URL}/47`, () => new Promise(() => undefined));
    await openById('47');
    const [request] = http.requests;
    // Checked before leaving as well, so that the abort seen afterwards is known to come from the
    // unmount.
    expect(request?.signal?.aborted).toBe(false);
    screen.unmount();
    expect(request?.signal?.aborted).toBe(true);
  });

  // The request itself succeeds here, but its body is no post object. That counts as a failed
  // load, not as a missing post.
  it.each([
    ['a list', []],
    ['a text', 'gone'],
  ])('shows the network message when the site answers %s', async (_, data) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET', `${POST_URL}/45`, { data });
    await openById('45');
    expect(screen.getByText(NETWORK_ERROR_MESSAGE)).toBeTruthy();
  });
});

describe('SingleNewsScreen body', () => {
  // With both classes present the right side wins, and a picture without a class is centred.
  it.each([
    ['alignright', 'flex-end'],
    ['alignleft', 'flex-start'],
    ['alignleft alignright', 'flex-end'],
    [undefined, 'center'],
  ])('stands a picture of class %p at %p', async (classes, alignSelf) => {
    const src = 'https://site.example/media/a.png';
    // Without classes the attribute is left out altogether, instead of being written as the text
    // "undefined".
    const classAttribute = classes ? ` class="${classes}"` : '';
    await renderArticle(
      post({ content: { rendered: `<p><img${classAttribute} src="${src}" /></p>` } }),
    );
    expect(flat(await screen.findByLabelText(src))).toMatchObject({
      alignSelf,
      marginVertical: 15,
    });
  });

  it('scales a picture wider than the body to fit, keeping proportions', async () => {
    const src = 'https://site.example/media/wide.png';
    // Tells the fake image module the picture's natural size. The height must shrink by the same
    // factor as the width: a body 710 wide would give 300.
    image.setSize(src, { width: 1420, height: 600 });
    await renderArticle(
      post({ content: { rendered: `<img src="${src}" width="1420" height="600">` } }),
    );
    expect(flat(await screen.findByLabelText(src))).toMatchObject({
      width: BODY_WIDTH,
      height: (600 * BODY_WIDTH) / 1420,
    });
  });

  it.each([
    ['its alt text', ' alt="The research team"', 'The research team'],
    ['no text when its alt is empty', ' alt=""', undefined],
    ['no text without an alt', '', undefined],
  ])('gives a picture %s for screen readers', async (_case, altAttribute, label) => {
    const src = 'https://site.example/media/team.png';
    await renderArticle(post({ content: { rendered: `<img src="${src}"${altAttribute}>` } }));
    // The stand-in picture is found by its address, which it carries as its hint.
    const picture = await screen.findByHintText(src);
    expect(picture.props.accessibilityLabel).toBe(label ?? src);
  });

  it('lays a frame out at the body width, whatever size the post writes', async () => {
    await renderArticle(
      post({
        content: {
          rendered:
            '<iframe title="Campus tour" width="560" height="315" src="https://www.youtube.com/embed/x1"></iframe>',
        },
      }),
    );
    const frame = screen.getByLabelText('Campus tour');
    expect(frame.props.accessibilityValue).toEqual({ text: 'https://www.youtube.com/embed/x1' });
    // The written 560 by 315 is itself 16 to 9, so the width and its maximum, not the ratio, show
    // that the post's own size is dropped.
    expect(flat(frame)).toMatchObject({ width: '100%', maxWidth: BODY_WIDTH, aspectRatio: 16 / 9 });
  });

  // The second address has the path of a player but another host, so the path alone must not be
  // enough. The title would label any frame that was drawn, which makes the missing label proof of
  // no frame.
  it.each(['javascript:alert(1)', 'https://evil.example/embed/x1'])(
    'draws no frame for %p, which is not the video player',
    async (src) => {
      await renderArticle(
        post({ content: { rendered: `<iframe title="Bad" src="${src}"></iframe>` } }),
      );
      expect(screen.queryByLabelText('Bad')).toBeNull();
    },
  );

  it('ignores inline line heights and keeps the other inline styles', async () => {
    await renderArticle(
      post({ content: { rendered: '<p style="line-height: 30px; color: #123456">Spaced</p>' } }),
    );
    const paragraph = flat(screen.getByText('Spaced'));
    // The kept colour shows that the inline style was read, so the missing line height was left
    // out by itself and not along with the whole style.
    expect(paragraph.color).toBe('#123456');
    expect(paragraph.lineHeight).toBeUndefined();
  });

  it('draws the body in the dark theme’s text colour and keeps text readable on a coloured box', async () => {
    const news = post({
      content: { rendered: '<p>Plain</p><p style="background-color: #ffff00">On yellow</p>' },
    });
    handOverPost(news);
    const { props } = routeScreenProps('single_news', { id: String(news.id) });
    // Rendered by hand instead of through renderArticle, because the screen has to stand inside a
    // provider with the dark theme.
    render(
      <ThemeProvider theme={darkTheme}>
        <SingleNewsScreen {...props} />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    expect(flat(screen.getByText('Plain')).color).toBe(darkColors.text);
    // Black instead of the dark theme's text colour, because the box keeps its yellow background
    // in either theme.
    expect(flat(screen.getByText('On yellow')).color).toBe('#000000');
  });
});
