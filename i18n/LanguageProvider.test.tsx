/*
 * Renders the provider in Polish while that catalog is not yet at hand, and checks what is drawn
 * when it arrives late, arrives between frame and effect, or fails to load. The mocked translate
 * module answers from a map and a fetch mock that each case sets up. Filling the map redraws
 * nothing by itself; the provider draws again once its load promise settles.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { Catalog, Language } from './catalog';
import { LanguageProvider, useT } from './LanguageProvider';
import { pl } from './pl';

// Which catalogs are at hand, and how a fetch of one ends, decided by each case.
const mockAtHand = new Map<Language, Catalog>();
const mockFetch = jest.fn<Promise<Catalog>, [Language]>();

// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock". They are read inside the functions, so only when a case runs.
jest.mock('./translate', () => {
  const actual = jest.requireActual<typeof import('./translate')>('./translate');
  return {
    ...actual,
    catalogOf: (language: Language) =>
      language === 'en' ? actual.catalogOf('en') : mockAtHand.get(language),
    // A catalog already at hand resolves without a fetch, which is how an effect that runs late
    // still settles.
    loadCatalog: (language: Language) => {
      const atHand = mockAtHand.get(language);
      return atHand ? Promise.resolve(atHand) : mockFetch(language);
    },
  };
});

function Back() {
  return <Text>{useT()('navigation.back')}</Text>;
}

/** Makes the catalog arrive once the frame is committed, before any passive effect runs. */
function ArrivesAfterTheFrame({ catalog }: { catalog: Catalog }) {
  // A layout effect runs during the commit, ahead of the provider's passive effect, so the
  // provider's first draw misses the catalog but its effect finds it.
  useLayoutEffect(() => {
    mockAtHand.set('pl', catalog);
  }, [catalog]);
  return null;
}

beforeEach(() => {
  mockAtHand.clear();
  mockFetch.mockReset();
});

describe('LanguageProvider', () => {
  it('draws nothing until the texts of its language are there, then draws them', async () => {
    let arrive: (catalog: Catalog) => void = () => undefined;
    mockFetch.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(
      <LanguageProvider language="pl">
        <Back />
      </LanguageProvider>,
    );
    expect(screen.queryByText(/Back|Wstecz/)).toBeNull();
    // Stored before the promise resolves, so the redraw that follows finds the catalog at hand.
    mockAtHand.set('pl', pl);
    arrive(pl);
    expect(await screen.findByText('Wstecz')).toBeOnTheScreen();
  });

  it('draws the texts that arrived between its first frame and its effect', async () => {
    // This fetch never settles, so Polish can appear only through the catalog stored in between.
    mockFetch.mockReturnValue(new Promise(() => undefined));
    render(
      <>
        <ArrivesAfterTheFrame catalog={pl} />
        <LanguageProvider language="pl">
          <Back />
        </LanguageProvider>
      </>,
    );
    expect(await screen.findByText('Wstecz')).toBeOnTheScreen();
  });

  it('draws English when the texts cannot be fetched', async () => {
    // The provider warns when a load fails, which is expected here, so the warning is kept out of
    // the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockFetch.mockRejectedValue(new Error('offline'));
    render(
      <LanguageProvider language="pl">
        <Back />
      </LanguageProvider>,
    );
    expect(await screen.findByText('Back')).toBeOnTheScreen();
  });
});
