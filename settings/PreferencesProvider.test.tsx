/*
 * Checks how `PreferencesProvider` turns stored text into a language and a colour scheme. A small
 * probe inside it shows both as one string, so "Ustawienia dark" means Polish with the dark theme.
 * The choices reach the provider from the fake store, from a promise or as text already read.
 * Pressing the probe makes one fixed choice, after which its text shows what was applied and the
 * fake store what was kept.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useT } from '@/i18n/LanguageProvider';
import { deviceLocale } from '@/platform/locale/fake';
import { kvStore } from '@/platform/kvStore/fake';

import { PreferencesProvider, usePreferences } from './PreferencesProvider';

function Probe() {
  const t = useT();
  const { scheme, choose } = usePreferences();
  return (
    <Text onPress={() => choose({ language: 'en', theme: 'dark' })}>
      {t('settings.title')} {scheme}
    </Text>
  );
}

/**
 * Waits for the title in either language, because the provider draws nothing until its read has
 * settled. Without `stored`, it reads the store itself.
 */
async function renderProbe(stored?: Promise<string | null>) {
  render(
    <PreferencesProvider stored={stored}>
      <Probe />
    </PreferencesProvider>,
  );
  return screen.findByText(/Settings|Ustawienia/);
}

describe('PreferencesProvider', () => {
  it('applies the stored choices', async () => {
    kvStore.seed({ preferences: '{"language":"pl","theme":"dark"}' });
    expect(await renderProbe()).toHaveTextContent('Ustawienia dark');
  });

  it('applies the choices the start has read ahead', async () => {
    // The store holds the opposite choices, so the expected text can come only from the promise.
    kvStore.seed({ preferences: '{"language":"en","theme":"light"}' });
    expect(
      await renderProbe(Promise.resolve('{"language":"pl","theme":"dark"}')),
    ).toHaveTextContent('Ustawienia dark');
  });

  it('draws its first frame with the choices where the start has read them already', () => {
    // The promise never settles and `getByText` does not wait, so only `storedNow` can supply this
    // text.
    render(
      <PreferencesProvider
        stored={new Promise(() => {})}
        storedNow='{"language":"pl","theme":"dark"}'
      >
        <Probe />
      </PreferencesProvider>,
    );
    expect(screen.getByText(/Ustawienia/)).toHaveTextContent('Ustawienia dark');
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['the store cannot be read', () => void kvStore.failNextReads()],
    ['the stored text is damaged', () => void kvStore.seed({ preferences: '{]' })],
    ['the read ahead fails', () => Promise.reject(new Error('The store cannot be read.'))],
  ])('follows the device when %s', async (_case, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    deviceLocale.setPreferredLanguages(['pl-PL']);
    // Only the last case returns a promise; the others prepare the store and return undefined,
    // which leaves the read to the provider.
    const stored = arrange();
    expect(await renderProbe(stored ?? undefined)).toHaveTextContent('Ustawienia light');
    warn.mockRestore();
  });

  it('applies a choice at once and stores it', async () => {
    deviceLocale.setPreferredLanguages(['pl']);
    const probe = await renderProbe();
    await act(async () => fireEvent.press(probe));
    expect(probe).toHaveTextContent('Settings dark');
    expect(JSON.parse(kvStore.contents().preferences ?? '')).toEqual({
      language: 'en',
      theme: 'dark',
    });
  });

  it('keeps a choice for this run when it cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const probe = await renderProbe();
    // The provider sets its state before it writes, so the failed write costs only the stored
    // copy.
    kvStore.failNextWrites();
    await act(async () => fireEvent.press(probe));
    expect(probe).toHaveTextContent('Settings dark');
    expect(kvStore.contents().preferences).toBeUndefined();
    warn.mockRestore();
  });
});
