import { render, screen } from '@testing-library/react-native';

import { DataLoader } from '@/data/DataLoader';
import { kvStore } from '@/platform/kvStore/fake';
import { screenProps } from '@/test/screenProps';
import { loadHtmlRenderer } from '@/ui/richText';

import { PageScreen } from './PageScreen';

async function storePages(pages: unknown[]) {
  await kvStore.setItem('pages', JSON.stringify(pages));
}

// The renderer is there, as once the app has loaded it after the menu.
beforeAll(() => loadHtmlRenderer());

function renderPage(id: number | undefined) {
  const props = screenProps({ name: '100', title: 'Page', id });
  return { ...render(<PageScreen {...props} />), props };
}

describe('PageScreen', () => {
  it.each([
    ['no id', undefined, 'Page ID is not specified'],
    ['id zero', 0, 'Page ID is not specified'],
    ['an id no page has', 99, '404 | Page not found'],
  ])('shows the failure for %s', async (_name, id, message) => {
    await storePages([{ ID: 17, post_title: 'About' }]);
    renderPage(id);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('draws a page whose read ahead has ended in its first frame', async () => {
    await storePages([{ ID: 17, post_title: 'About' }]);
    DataLoader.readPageAhead(17);
    await new Promise((resolve) => setTimeout(resolve));
    renderPage(17);
    expect(screen.getByText('About')).toBeTruthy();
  });

  it('shows the store failure text when no page list is stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderPage(17);
    expect(await screen.findByText('Something went wrong during page loading')).toBeTruthy();
    expect(error).toHaveBeenCalled();
  });

  it('draws the headline and each section in order, an unknown type only in its own strip', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storePages([
      {
        ID: '17',
        post_title: 'About us',
        post_excerpt: '',
        sections: [
          { type: 'quote', note_text: '<p>First quote</p>' },
          { type: 'Quote', note_text: '<p>Wrong case</p>' },
          {
            type: 'dictionary',
            gray_card_description: '<p>Grey</p>',
            green_card_description: '<p>Green</p>',
            dictionary_bottom_description: '<p>Below</p>',
          },
          { type: 'quote', note_text: '<p>Second quote</p>' },
        ],
      },
    ]);
    renderPage(17);
    expect(await screen.findByText('About us')).toBeTruthy();
    const texts = [
      'First quote',
      'Unknown section type [Quote]',
      'Grey',
      'Green',
      'Below',
      'Second quote',
    ];
    // Sections after the first arrive frame by frame.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Unknown section type [Quote]');
  });

  it('keeps the other sections when one section cannot be drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storePages([
      {
        ID: 1,
        post_title: 'Broken',
        sections: [
          { type: 'card', work_days: [null, { day: 'Monday', from: '8', till: '9' }] },
          { type: 'quote', note_text: 'Still here' },
          null,
        ],
      },
    ]);
    renderPage(1);
    expect(await screen.findByText('Still here')).toBeTruthy();
    expect(await screen.findByText('Monday')).toBeTruthy();
  });

  it('draws every section of a long page, in order, as they arrive frame by frame', async () => {
    const notes = ['One', 'Two', 'Three', 'Four', 'Five'];
    await storePages([
      {
        ID: 5,
        post_title: 'Long page',
        sections: notes.map((note) => ({ type: 'quote', note_text: `<p>${note}</p>` })),
      },
    ]);
    renderPage(5);
    expect(await screen.findByText('Long page')).toBeTruthy();
    expect(await screen.findByText('Five')).toBeTruthy();
    const drawn = screen
      .getAllByText(/^(One|Two|Three|Four|Five)$/)
      .map((node) => node.props.children);
    expect(drawn).toEqual(notes);
  });

  it('shows only the headline for a page without sections', async () => {
    await storePages([{ ID: 3, post_title: 'Empty', thumbnail_url: '' }]);
    renderPage(3);
    expect(await screen.findByText('Empty')).toBeTruthy();
  });
});
