/*
 * Drives the whole settings screen as a user would, by pressing what is on it, inside the real
 * `PreferencesProvider` and with fakes for the store, the device's language and the alerts. The
 * root screen's actions are jest mocks handed in through `AppActionsProvider`, so a test decides
 * how an action ends and then checks the text, the alert or the store. Values must be seeded
 * before rendering, since the screen reads them when it starts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { alert } from '@/platform/alert/fake';
import { deviceLocale } from '@/platform/locale/fake';
import { kvStore } from '@/platform/kvStore/fake';

import { AppActionsProvider, type AppActions, type UpdateCheckResult } from './AppActions';
import { PreferencesProvider } from './PreferencesProvider';
import { SettingsScreen } from './SettingsScreen';

/**
 * Makes new mocks on each call, so call counts start at zero. The defaults all succeed;
 * `overrides` is spread last and so replaces them one by one.
 */
function fakeActions(overrides: Partial<AppActions> = {}): AppActions {
  return {
    checkForUpdates: jest.fn().mockResolvedValue('current'),
    withdrawConsent: jest.fn().mockResolvedValue(undefined),
    clearStoredContent: jest.fn().mockResolvedValue('cleared'),
    ...overrides,
  };
}

/**
 * Renders the screen and returns the actions, so that a test can count their calls. It waits for a
 * heading in either language because the provider draws nothing before the stored preferences are
 * read.
 */
async function renderSettings(actions: AppActions = fakeActions()) {
  render(
    <PreferencesProvider>
      <AppActionsProvider value={actions}>
        <SettingsScreen />
      </AppActionsProvider>
    </PreferencesProvider>,
  );
  await screen.findByText(/Your data|Twoje dane/);
  return actions;
}

// With no language stored, the preference is "System" and follows the device. The tests look
// controls up by their English names, so the device must ask for English.
beforeEach(() => deviceLocale.setPreferredLanguages(['en-GB']));

it('leads to the timetable subscriptions', async () => {
  const navigation = { navigate: jest.fn() };
  render(
    <PreferencesProvider>
      <AppActionsProvider value={fakeActions()}>
        <SettingsScreen navigation={navigation} />
      </AppActionsProvider>
    </PreferencesProvider>,
  );
  // This test renders without the helper, to pass `navigation`, so it has to wait for the first
  // drawing here.
  fireEvent.press(await screen.findByRole('button', { name: 'Manage subscriptions' }));
  expect(navigation.navigate).toHaveBeenCalledWith('timetable_subscriptions');
});

describe('SettingsScreen choices', () => {
  it('shows the stored choices as selected, System when nothing is stored', async () => {
    kvStore.seed({ preferences: '{"theme":"dark"}' });
    await renderSettings();
    const checked = (name: string) =>
      screen.getByRole('radio', { name }).props.accessibilityState.checked;
    // Two groups have a "System" option, in screen order language and then theme. The stored text
    // names only a theme, so language stays on System (true) while theme is on Dark (false).
    expect(
      screen
        .getAllByRole('radio', { name: 'System' })
        .map((radio) => radio.props.accessibilityState.checked),
    ).toEqual([true, false]);
    expect(checked('Dark')).toBe(true);
  });

  it('switches the language at once and keeps the choice for the next start', async () => {
    await renderSettings();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Polski' })));
    expect(screen.getByText('Twoje dane')).toBeTruthy();
    // Only the language was pressed, yet the theme is stored too: the provider merges the change
    // into the current preferences and writes them whole.
    expect(JSON.parse(kvStore.contents().preferences ?? '')).toEqual({
      language: 'pl',
      theme: 'system',
    });
  });

  it('writes the date of the last update in the chosen language', async () => {
    // The time has no offset, which `Date` reads as local time, so 10:07 holds in whatever time
    // zone the tests run.
    kvStore.seed({ contentStoredAt: '2026-03-05T10:07:00', preferences: '{"language":"pl"}' });
    await renderSettings();
    expect(await screen.findByText(/5 marca 2026, 10:07/)).toBeTruthy();
  });

  it('says when the time of the last update is not known', async () => {
    // This text is no date, so the screen has to say "not known" instead of formatting it.
    kvStore.seed({ contentStoredAt: 'yesterday' });
    await renderSettings();
    expect(await screen.findByText('Content last updated: not known')).toBeTruthy();
  });
});

describe('SettingsScreen check for updates', () => {
  // Each row gives the action's answer and the message it must lead to. The last one rejects
  // instead of resolving, and its message differs from the offline one, though both say that the
  // stored content stays.
  it.each<[string, () => Promise<UpdateCheckResult>, string]>([
    ['current', () => Promise.resolve('current'), 'The content is up to date.'],
    ['updated', () => Promise.resolve('updated'), 'The content has been updated.'],
    [
      'offline',
      () => Promise.resolve('offline'),
      'No internet connection. The stored content stays as it is.',
    ],
    [
      'failing',
      () => Promise.reject(new Error('timeout')),
      'The update could not be completed. The stored content stays as it is.',
    ],
  ])('tells the outcome: %s', async (_case, answer, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const actions = await renderSettings(fakeActions({ checkForUpdates: jest.fn(answer) }));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Check for updates' })),
    );
    expect(actions.checkForUpdates).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(message)).toBeTruthy();
    warn.mockRestore();
  });

  it('cannot be started twice while it runs', async () => {
    // A promise that never settles keeps the check running, so the second press arrives while the
    // first is still under way.
    const actions = await renderSettings(
      fakeActions({ checkForUpdates: jest.fn(() => new Promise<never>(() => {})) }),
    );
    const button = screen.getByRole('button', { name: 'Check for updates' });
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(actions.checkForUpdates).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Checking for updates...')).toBeTruthy();
  });
});

describe('SettingsScreen actions that remove something', () => {
  // The first text serves twice: it names the button on the screen and the confirming button in
  // the alert. `as const` keeps the action names literal, so that `actions[action]` type-checks.
  it.each([
    ['Withdraw consent', 'Withdraw consent?', 'withdrawConsent'],
    ['Clear stored content', 'Clear stored content?', 'clearStoredContent'],
  ] as const)('%s asks first and does nothing on Cancel', async (button, title, action) => {
    const actions = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(alert.front()?.title).toBe(title);
    act(() => alert.press('Cancel'));
    expect(actions[action]).not.toHaveBeenCalled();

    // The same mock has been through the cancelled round, so exactly one call proves that only the
    // confirmed press ran the action.
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => alert.press(button));
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it('says that nothing was removed when the site does not answer', async () => {
    await renderSettings(
      fakeActions({ clearStoredContent: jest.fn().mockResolvedValue('offline') }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear stored content' }));
    await act(async () => alert.press('Clear stored content'));
    // The first alert asked for confirmation; once that is pressed, the front one is the alert
    // that reports the outcome.
    expect(alert.front()?.message).toBe(
      'No internet connection. The stored content stays as it is.',
    );
  });

  it('says so when clearing fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderSettings(
      fakeActions({
        clearStoredContent: jest.fn().mockRejectedValue(new Error('The store is full.')),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear stored content' }));
    await act(async () => alert.press('Clear stored content'));
    // The message of the rejected error ends up in the alert, after a fixed beginning.
    expect(alert.front()?.message).toBe('This could not be done: The store is full.');
    warn.mockRestore();
  });
});

describe('SettingsScreen search histories', () => {
  it('clears one map history and leaves the other', async () => {
    kvStore.seed({
      search_history_campus: '["library","dean"]',
      search_history_kestrow: '["pharmacy"]',
    });
    await renderSettings();
    // The histories are read after the screen is drawn. Until its count is known a row counts as
    // empty, so the test waits for "2 saved" before it clears that history.
    expect(await screen.findByText('2 saved')).toBeTruthy();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Clear the search history of the Campus map' }),
      ),
    );
    expect(kvStore.contents().search_history_campus).toBeUndefined();
    expect(kvStore.contents().search_history_kestrow).toBe('["pharmacy"]');
    // `getByText` fails on more than one match, so this also shows that just one row, the
    // untouched one with "pharmacy", still has a search.
    expect(screen.getByText('1 saved')).toBeTruthy();
  });

  it('clears the history of the app search as well', async () => {
    kvStore.seed({ search_history_all: '["dean"]', search_history_campus: '["library"]' });
    await renderSettings();
    // Each "Clear" can be pressed once its history's count has been read.
    await waitFor(() => expect(screen.getAllByText('1 saved')).toHaveLength(2));
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Clear the search history of the App search' }),
      ),
    );
    expect(kvStore.contents().search_history_all).toBeUndefined();
    expect(kvStore.contents().search_history_campus).toBe('["library"]');
  });

  it('keeps the count shown when the store refuses to clear', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    kvStore.seed({ search_history_campus: '["library"]' });
    await renderSettings();
    await screen.findByText('1 saved');
    // Set after the count has been read, so that the failure hits the clearing. `SearchHistoryRow`
    // sets its count to 0 only when clearing succeeds, so 1 stays on the screen, in step with the
    // store.
    kvStore.failNextWrites();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Clear the search history of the Campus map' }),
      ),
    );
    expect(screen.getByText('1 saved')).toBeTruthy();
    expect(kvStore.contents().search_history_campus).toBe('["library"]');
    warn.mockRestore();
  });
});
