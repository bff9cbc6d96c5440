import { screen } from '@testing-library/react-native';

import { kvStore } from '@/platform/kvStore/fake';
import { renderInLanguage, resetLanguage } from '@/test/renderInLanguage';
import { screenProps } from '@/test/screenProps';

import { PageScreen } from './PageScreen';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(resetLanguage);

const PAGE = {
  ID: 17,
  post_title: 'Dean’s office',
  sections: [
    {
      type: 'card',
      title: 'Opening hours',
      work_days: [{ day: 'Saturday', from: '', till: '' }],
      download_app_button: true,
      link_to_app_store: 'https://apps.example.org/ios',
    },
    { type: 'contact_button', recipient_email: 'office@example.org' },
    { type: 'gallery', images: ['https://example.org/a.jpg'], include_preview: true },
    { type: 'video', video: 'https://example.org/not-a-video' },
    { type: 'Quote' },
    {
      type: 'socialLinks',
      social_links: [
        { icon: 'facebook', link: 'https://fb.example.org' },
        { icon: 'link', link: 'https://example.org' },
      ],
    },
  ],
};

function renderPage(language: 'en' | 'pl', id: number) {
  renderInLanguage(language, <PageScreen {...screenProps({ name: '17', title: 'Page', id })} />);
}

describe('a content page in each language', () => {
  it.each([
    [
      'en',
      [
        'Closed',
        'Download app',
        'Contact Us',
        'This video cannot be shown.',
        'Unknown section type [Quote]',
      ],
      ['Download on the App Store', 'Preview', 'Show picture 1 large', 'Facebook', 'Share link'],
    ],
    [
      'pl',
      [
        'Nieczynne',
        'Pobierz aplikację',
        'Skontaktuj się z nami',
        'Tego filmu nie można wyświetlić.',
        'Nieznany typ sekcji [Quote]',
      ],
      [
        'Pobierz z App Store',
        'Podgląd',
        'Pokaż zdjęcie 1 w powiększeniu',
        'Facebook',
        'Udostępnij link',
      ],
    ],
  ] as const)("%s: the sections' own texts and labels", async (language, texts, labels) => {
    await kvStore.setItem('pages', JSON.stringify([PAGE]));
    renderPage(language, 17);
    // The content's own texts stay as the site sent them.
    expect(await screen.findByText('Dean’s office')).toBeTruthy();
    // The sections arrive frame by frame after the headline; a weekday follows the language.
    expect(await screen.findByText(language === 'pl' ? 'Sobota' : 'Saturday')).toBeTruthy();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    for (const label of labels) expect(await screen.findByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['en', '404 | Page not found'],
    ['pl', '404 | Nie znaleziono strony'],
  ] as const)('%s: a page that is not stored', async (language, message) => {
    await kvStore.setItem('pages', JSON.stringify([PAGE]));
    renderPage(language, 99);
    expect(await screen.findByText(message)).toBeTruthy();
  });
});
