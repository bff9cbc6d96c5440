import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/i18n/LanguageProvider';
import { setCurrentLanguage } from '@/i18n/currentLanguage';
import type { Language } from '@/i18n/catalog';
import { http } from '@/platform/http/fake';
import { HttpError } from '@/platform/http/types';
import { routeScreenProps, screenProps } from '@/test/screenProps';

import { handOverPost } from './fetchPost';
import { NewsScreen } from './NewsScreen';
import { SingleNewsScreen } from './SingleNewsScreen';
import type { PostRecord } from './types';

const POSTS_URL = 'http://localhost:8080/wp-json/wp/v2/posts';

const POST: PostRecord = {
  id: 1,
  date: '2020-03-05T09:30:00',
  title: { rendered: 'Open Day' },
  content: { rendered: '<p>Hello</p>' },
  _client_author: 'Press Office',
  _client_link: 'https://site.example/open-day',
};

function newsList(): ReactElement {
  return <NewsScreen {...screenProps({ name: '7', title: 'News', slug: 'news' })} />;
}

function article(id: string): ReactElement {
  return <SingleNewsScreen {...routeScreenProps('single_news', { id }).props} />;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => setCurrentLanguage('en'));

describe('news screens follow the language', () => {
  it.each<
    [string, () => void, () => ReactElement, Record<Language, string[]>, Record<Language, string[]>]
  >([
    [
      'the list: month names and the share button',
      () => http.on('GET', POSTS_URL, () => ({ data: [POST] })),
      newsList,
      { en: ['05 Mar 2020'], pl: ['05 mar 2020'] },
      { en: ['Share'], pl: ['Udostępnij'] },
    ],
    [
      'the list that cannot be loaded',
      () =>
        http.on('GET', POSTS_URL, () => {
          throw new HttpError('Network Error');
        }),
      newsList,
      {
        en: ['An error happened during data loading.\nPlease check your internet connection.'],
        pl: ['Wystąpił błąd podczas wczytywania danych.\nSprawdź połączenie z internetem.'],
      },
      { en: [], pl: [] },
    ],
    [
      'the article: author and share button',
      () => handOverPost(POST),
      () => article('1'),
      { en: ['Author: Press Office'], pl: ['Autor: Press Office'] },
      { en: ['Share'], pl: ['Udostępnij'] },
    ],
    [
      'an article the site no longer has',
      () =>
        http.on('GET', `${POSTS_URL}/2`, { status: 404, data: { code: 'rest_post_invalid_id' } }),
      () => article('2'),
      {
        en: ['This article is no longer available.'],
        pl: ['Ten artykuł nie jest już dostępny.'],
      },
      { en: [], pl: [] },
    ],
  ])('%s', async (_, serve, draw, texts, labels) => {
    for (const language of ['en', 'pl'] as const) {
      serve();
      const view = render(<LanguageProvider language={language}>{draw()}</LanguageProvider>);
      for (const text of texts[language])
        expect((await screen.findAllByText(text))[0]).toBeTruthy();
      for (const label of labels[language]) expect(screen.getAllByLabelText(label)[0]).toBeTruthy();
      view.unmount();
    }
  });
});
