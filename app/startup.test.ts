/*
 * Checks the start-up state machine without rendering, store or network: events are folded through
 * `startupReducer`, and the resulting state is judged by its fields and by what `screenOf` and
 * `workOf` derive from it. A table covers single steps from a given state to the next, while the
 * separate tests follow how a replaced menu affects `content` and `retired`. The sample states are
 * shared between the cases, which works because the reducer returns new objects and leaves its
 * input as it was.
 */
import type { MenuItem } from '@/navigation/types';

import {
  INITIAL_STARTUP,
  screenOf,
  startupReducer,
  workOf,
  type StartContent,
  type StartupEvent,
  type StartupState,
} from './startup';

/**
 * The title repeats the name because the reducer tells menu items apart by `name` alone; nested
 * `buttons` are what its tree walks descend into.
 */
const item = (name: MenuItem['name'], buttons?: MenuItem[]): MenuItem => ({
  name,
  title: name,
  buttons,
});
/**
 * "21" sits inside "2", so dropping "2" from a menu must also retire a nested screen.
 */
const OLD: StartContent = {
  structure: [item('menu', [item('1'), item('2', [item('21')])])],
  campus: [],
  city: [],
};
/**
 * Against `OLD` this menu keeps "menu" and "1", loses "2" with its "21", and gains "3", so a swap
 * in either direction leaves something to retire.
 */
const NEW: StartContent = {
  structure: [item('menu', [item('1'), item('3')])],
  campus: [],
  city: [],
};
const PROGRESS = { cached: 3, total: 10 };

/**
 * Fields not named in the patch keep their initial values, such as `run: 0` and `update: 'none'`.
 * That is why the cases with one new start expect `run: 1`.
 */
const at = (patch: Partial<StartupState>): StartupState => ({ ...INITIAL_STARTUP, ...patch });
/**
 * With `update` left at 'none', this state has no work to do; cases about an update set that field
 * on top of it.
 */
const READY = at({ phase: 'ready', consent: 'agreed', content: OLD });

/** Runs the events from the first start's state; the state after the last one. */
const after = (events: StartupEvent[], from: StartupState = INITIAL_STARTUP) =>
  events.reduce(startupReducer, from);

describe('start-up state', () => {
  // Each row starts from its own state and ends with the screen and the work expected after its
  // last event, undefined meaning no work. Screen and work are listed separately because they vary
  // independently: during the first download the work stays 'download' while consent alone
  // switches the screen from 'consent' to 'downloading'.
  it.each<
    [string, StartupState, StartupEvent[], Partial<StartupState>, string, string | undefined]
  >([
    // [case, from, events, expected fields, screen shown, work to do]
    ['the store is read first', INITIAL_STARTUP, [], { phase: 'reading' }, 'splash', 'readStore'],
    [
      'a first start asks the site before the gate',
      INITIAL_STARTUP,
      [{ type: 'firstStartRead', consent: 'notAgreed' }],
      { phase: 'probing', consent: 'notAgreed' },
      'splash',
      'probeSite',
    ],
    [
      'a first start without the site shows its message and waits for the network',
      INITIAL_STARTUP,
      [
        { type: 'firstStartRead', consent: 'agreed' },
        { type: 'siteChecked', answers: false },
      ],
      { phase: 'offlineFirstStart' },
      'offline',
      'waitForNetwork',
    ],
    [
      'the network back starts again',
      at({ phase: 'offlineFirstStart', consent: 'agreed' }),
      [{ type: 'retry' }],
      { phase: 'reading', run: 1 },
      'splash',
      'readStore',
    ],
    [
      'the first download runs behind the gate',
      INITIAL_STARTUP,
      [
        { type: 'firstStartRead', consent: 'notAgreed' },
        { type: 'siteChecked', answers: true },
        { type: 'progress', progress: PROGRESS },
      ],
      { phase: 'downloading', progress: PROGRESS },
      'consent',
      'download',
    ],
    [
      '"Agree" during the download shows its progress',
      at({ phase: 'downloading', consent: 'notAgreed', progress: PROGRESS }),
      [{ type: 'agreed' }],
      { consent: 'agreed', progress: PROGRESS },
      'downloading',
      'download',
    ],
    [
      'the first set stored draws the menu',
      at({ phase: 'downloading', consent: 'agreed', progress: PROGRESS }),
      [{ type: 'setStored', content: OLD }],
      { phase: 'ready', content: OLD, progress: undefined, update: 'none' },
      'app',
      undefined,
    ],
    [
      'a failed first download ends in the error view',
      at({ phase: 'downloading', consent: 'agreed' }),
      [{ type: 'failed', error: 'down' }],
      { phase: 'failed', error: 'down' },
      'failed',
      undefined,
    ],
    [
      '"Try again" after a failed start reads the store again',
      at({ phase: 'failed', consent: 'agreed', error: 'down' }),
      [{ type: 'retry' }],
      { phase: 'reading', run: 1, error: undefined },
      'splash',
      'readStore',
    ],
    [
      'a later start draws the stored menu at once and checks the stamp behind it',
      INITIAL_STARTUP,
      [{ type: 'storedSetRead', consent: 'agreed', content: OLD }],
      { phase: 'ready', content: OLD, update: 'checking' },
      'app',
      'checkStamp',
    ],
    [
      'a later start without consent shows the gate over the stored set',
      INITIAL_STARTUP,
      [{ type: 'storedSetRead', consent: 'notAgreed', content: OLD }],
      { phase: 'ready', update: 'checking' },
      'consent',
      'checkStamp',
    ],
    [
      'no site on a later start: the stored set, nothing more to do',
      at({ ...READY, update: 'checking' }),
      [{ type: 'siteChecked', answers: false }],
      { update: 'none' },
      'app',
      undefined,
    ],
    [
      'an unchanged stamp refreshes the settings',
      at({ ...READY, update: 'checking' }),
      [{ type: 'stampChecked', upToDate: true }],
      { update: 'settings' },
      'app',
      'refreshSettings',
    ],
    [
      'unchanged settings leave the menu as it is',
      at({ ...READY, update: 'settings' }),
      [{ type: 'settingsRefreshed' }],
      { update: 'none', content: OLD, retired: [] },
      'app',
      undefined,
    ],
    [
      'a newer stamp downloads behind the menu, which stays until the set is stored',
      at({ ...READY, update: 'checking' }),
      [
        { type: 'stampChecked', upToDate: false },
        { type: 'progress', progress: PROGRESS },
      ],
      { update: 'downloading', progress: PROGRESS, content: OLD },
      'app',
      'downloadUpdate',
    ],
    [
      'a failed update keeps the stored set and says so',
      at({ ...READY, update: 'downloading', progress: PROGRESS }),
      [{ type: 'failed', error: 'cut' }],
      { phase: 'ready', update: 'failed', error: 'cut', content: OLD, progress: undefined },
      'app',
      undefined,
    ],
    [
      '"Try again" on the banner checks the stamp again',
      at({ ...READY, update: 'failed', error: 'cut' }),
      [{ type: 'retry' }],
      { phase: 'ready', update: 'checking', run: 1, error: undefined },
      'app',
      'checkStamp',
    ],
    [
      'withdrawn consent shows the gate over the menu',
      READY,
      [{ type: 'consentWithdrawn' }],
      { consent: 'notAgreed', content: OLD },
      'consent',
      undefined,
    ],
    [
      'cleared content starts over at the menu',
      READY,
      [{ type: 'contentCleared' }],
      { phase: 'reading', content: undefined, startAtMenu: true, run: 1 },
      'splash',
      'readStore',
    ],
    [
      'a link during the gate is held, and dropped once followed',
      at({ phase: 'downloading', consent: 'notAgreed' }),
      [{ type: 'linkArrived', url: 'myoskel://a' }],
      { heldLink: 'myoskel://a' },
      'consent',
      'download',
    ],
    [
      'a link while the app shows is the navigator’s own',
      READY,
      [{ type: 'linkArrived', url: 'myoskel://a' }],
      { heldLink: undefined },
      'app',
      undefined,
    ],
    [
      'a late answer of an overtaken job changes nothing',
      at({ phase: 'failed', consent: 'agreed', error: 'x' }),
      [
        { type: 'stampChecked', upToDate: false },
        { type: 'settingsRefreshed', structure: NEW.structure },
        { type: 'progress', progress: PROGRESS },
      ],
      { phase: 'failed', progress: undefined, content: undefined },
      'failed',
      undefined,
    ],
  ])('%s', (_case, from, events, expected, screen, work) => {
    const state = after(events, from);
    // Only the fields a row names are compared, so a row need not spell out the whole state. A
    // field listed as undefined is still checked: `progress: undefined` fails if an old count was
    // left behind.
    const fields = Object.keys(expected) as (keyof StartupState)[];
    expect(Object.fromEntries(fields.map((field) => [field, state[field]]))).toEqual(expected);
    expect(screenOf(state)).toBe(screen);
    // A changed value here is what begins a new job, so a wrong one would start, repeat or drop
    // work even when the fields above are right.
    expect(workOf(state)).toBe(work);
  });

  it('redraws the menu from changed settings, keeping removed screens registered, not linked', () => {
    // The new menu keeps the names "menu", "1" and "3". Walking `OLD` depth first gives "menu",
    // "1", "2", "21", and filtering out the kept names leaves "2" and "21" in that order.
    const state = after(
      [{ type: 'settingsRefreshed', structure: NEW.structure }],
      at({ ...READY, update: 'settings' }),
    );
    // Identity, not equality: the event's array goes into `content` as it is, while `campus` and
    // `city` are carried over from the old content.
    expect(state.content?.structure).toBe(NEW.structure);
    expect(state.update).toBe('none');
    // "2" and its "21" are gone from the menu; each is registered alone, once.
    expect(state.retired.map((retired) => retired.name)).toEqual(['2', '21']);
    // Continues from the state above so that its retired screens take part. `update` is set to
    // 'checking' because `stampChecked` is ignored in any other step. Storing `OLD` then filters
    // "2", "21", "menu", "1", "3" against the names of `OLD`, and only "3" is left.
    const again = after(
      [
        { type: 'stampChecked', upToDate: false },
        { type: 'setStored', content: OLD },
      ],
      { ...state, update: 'checking' },
    );
    // Back in the menu, "2" is no longer retired; "3" now is.
    expect(again.retired.map((retired) => retired.name)).toEqual(['3']);
  });

  it('replaces the whole set at once when the newer one is stored', () => {
    // `setStored` is accepted in the 'ready' phase as well as during a first download, and both
    // take the same path through `replaceMenu`.
    const state = after(
      [{ type: 'setStored', content: NEW }],
      at({ ...READY, update: 'downloading', progress: PROGRESS }),
    );
    // The very object from the event is expected, so menu and both place lists change together; a
    // settings refresh, by contrast, builds a new content object around the old lists.
    expect(state.content).toBe(NEW);
    // The finished download's picture count must go along with the step, or it would linger in the
    // state after the update has ended.
    expect(state).toMatchObject({ update: 'none', progress: undefined });
  });
});
