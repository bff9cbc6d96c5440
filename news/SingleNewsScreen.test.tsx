import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { image } from '@/platform/image/fake';
import { loadHtmlRenderer } from '@/ui/richText';
import { darkColors, darkTheme, lightColors } from '@/ui/theme';
import { ThemeProvider } from '@/ui/ThemeProvider';

import { SingleNewsScreen } from './SingleNewsScreen';
import type { PostRecord } from './types';

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

// The window in tests is 750 wide and 1334 high, so the body's pictures and frames get 710.
const BODY_WIDTH = 710;

function renderArticle(news: PostRecord | undefined) {
  render(
    <SingleNewsScreen
      navigation={{ setOptions: jest.fn() } as unknown as NavigationProp<ParamListBase>}
      route={{ key: 'a', name: 'single_news', params: { news } } as RouteProp<ParamListBase>}
      screenData={{ name: 'single_news', title: 'News' }}
    />,
  );
}

const post = (fields: Partial<PostRecord>): PostRecord => ({
  id: 1,
  title: { rendered: 'Open Day &#8211; 14 January' },
  content: { rendered: '<p>Hello</p>' },
  ...fields,
});

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('SingleNewsScreen headline', () => {
  it('shows the decoded title, the author and the white share button', () => {
    renderArticle(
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

  it('shows only the share button for a post with a link and no author', () => {
    renderArticle(post({ _client_link: 'https://site.example/open-day' }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByText(/^Author: /)).toBeNull();
  });

  it('shows neither without author or link', () => {
    renderArticle(post({}));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(screen.queryByText(/^Author: /)).toBeNull();
  });

  it('draws a post with malformed fields without failing', () => {
    renderArticle({
      id: 3,
      title: 'plain',
      content: 'not an object',
      _embedded: { author: 'nobody' },
      _client_author: 5,
    } as unknown as PostRecord);
    expect(screen.queryByText(/^Author: /)).toBeNull();
  });

  it('says so when opened without a post', () => {
    renderArticle(undefined);
    expect(screen.getByText('This article is no longer available.')).toBeTruthy();
  });
});

describe('SingleNewsScreen body', () => {
  it.each([
    ['alignright', 'flex-end'],
    ['alignleft', 'flex-start'],
    ['alignleft alignright', 'flex-end'],
    [undefined, 'center'],
  ])('stands a picture of class %p at %p', async (classes, alignSelf) => {
    const src = 'https://site.example/media/a.png';
    const classAttribute = classes ? ` class="${classes}"` : '';
    renderArticle(post({ content: { rendered: `<p><img${classAttribute} src="${src}" /></p>` } }));
    expect(flat(await screen.findByLabelText(src))).toMatchObject({
      alignSelf,
      marginVertical: 15,
    });
  });

  it('scales a picture wider than the body to fit, keeping proportions', async () => {
    const src = 'https://site.example/media/wide.png';
    image.setSize(src, { width: 1420, height: 600 });
    renderArticle(post({ content: { rendered: `<img src="${src}" width="1420" height="600">` } }));
    expect(flat(await screen.findByLabelText(src))).toMatchObject({
      width: BODY_WIDTH,
      height: 300,
    });
  });

  it.each([
    ['its alt text', ' alt="The research team"', 'The research team'],
    ['no text when its alt is empty', ' alt=""', undefined],
    ['no text without an alt', '', undefined],
  ])('gives a picture %s for screen readers', async (_case, altAttribute, label) => {
    const src = 'https://site.example/media/team.png';
    renderArticle(post({ content: { rendered: `<img src="${src}"${altAttribute}>` } }));
    // The stand-in picture is found by its address, which it carries as its hint.
    const picture = await screen.findByHintText(src);
    expect(picture.props.accessibilityLabel).toBe(label ?? src);
  });

  it('lays a frame out at the body width, whatever size the post writes', () => {
    renderArticle(
      post({
        content: {
          rendered:
            '<iframe title="Campus tour" width="560" height="315" src="https://www.youtube.com/embed/x1"></iframe>',
        },
      }),
    );
    const frame = screen.getByLabelText('Campus tour');
    expect(frame.props.accessibilityValue).toEqual({ text: 'https://www.youtube.com/embed/x1' });
    expect(flat(frame)).toMatchObject({ width: '100%', maxWidth: BODY_WIDTH, aspectRatio: 16 / 9 });
  });

  it.each(['javascript:alert(1)', 'https://evil.example/embed/x1'])(
    'draws no frame for %p, which is not the video player',
    (src) => {
      renderArticle(post({ content: { rendered: `<iframe title="Bad" src="${src}"></iframe>` } }));
      expect(screen.queryByLabelText('Bad')).toBeNull();
    },
  );

  it('ignores inline line heights and keeps the other inline styles', () => {
    renderArticle(
      post({ content: { rendered: '<p style="line-height: 30px; color: #123456">Spaced</p>' } }),
    );
    const paragraph = flat(screen.getByText('Spaced'));
    expect(paragraph.color).toBe('#123456');
    expect(paragraph.lineHeight).toBeUndefined();
  });

  it('draws the body in the dark theme’s text colour and keeps text readable on a coloured box', () => {
    render(
      <ThemeProvider theme={darkTheme}>
        <SingleNewsScreen
          navigation={{ setOptions: jest.fn() } as unknown as NavigationProp<ParamListBase>}
          route={
            {
              key: 'a',
              name: 'single_news',
              params: {
                news: post({
                  content: {
                    rendered: '<p>Plain</p><p style="background-color: #ffff00">On yellow</p>',
                  },
                }),
              },
            } as RouteProp<ParamListBase>
          }
          screenData={{ name: 'single_news', title: '' }}
        />
      </ThemeProvider>,
    );
    expect(flat(screen.getByText('Plain')).color).toBe(darkColors.text);
    expect(flat(screen.getByText('On yellow')).color).toBe('#000000');
  });
});
