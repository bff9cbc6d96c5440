import type { PrefetchProgress } from '@/data/PrefetchCounter';
import type { PlaceRecord } from '@/data/types';
import type { MenuItem } from '@/navigation/types';

import type { StartupMessage } from './startupError';

/** What the menu and both maps of a stored set show. */
export interface StartContent {
  structure: MenuItem[];
  campus: PlaceRecord[];
  city: PlaceRecord[];
}

/** The person's consent as far as this start knows it. */
export type Consent = 'unknown' | 'agreed' | 'notAgreed';

/**
 * Where the start stands:
 * - `reading`: the store is read (the splash shows);
 * - `probing`: a first start asks whether the site answers (still the splash);
 * - `offlineFirstStart`: nothing stored and no site: a message, and a new try when it answers;
 * - `downloading`: the first download, with its picture count (behind the consent gate);
 * - `ready`: a stored set is drawn; a later start's update runs behind it (see `update`);
 * - `failed`: nothing can be shown; the error view with "Try again".
 */
export type StartPhase =
  'reading' | 'probing' | 'offlineFirstStart' | 'downloading' | 'ready' | 'failed';

/**
 * The update behind a drawn menu: `checking` its stamp, refreshing the `settings` of an unchanged
 * set, `downloading` a newer set, `failed` (a banner offers "Try again"), or `none` running.
 */
export type UpdateStep = 'none' | 'checking' | 'settings' | 'downloading' | 'failed';

export interface StartupState {
  phase: StartPhase;
  consent: Consent;
  /** Counted up at each new start (Try again, network back, stored content cleared). */
  run: number;
  /** Pictures cached so far by the download running now (first or behind the menu). */
  progress?: PrefetchProgress;
  /** The stored set drawn now; from `ready` on. */
  content?: StartContent;
  /**
   * Screens of the menus this start has replaced that the current one no longer has: they stay
   * registered so an open one stays as it is, while their addresses already lead to "Not found".
   */
  retired: MenuItem[];
  update: UpdateStep;
  /** Why the start failed (`failed`) or why the update behind the menu did (`update: failed`). */
  error?: StartupMessage | string;
  /** The stack opens at the menu whatever the address says (a start over after clearing). */
  startAtMenu: boolean;
  /** A link that arrived while no navigator could follow it; followed once the app shows. */
  heldLink?: string;
}

export type StartupEvent =
  | { type: 'firstStartRead'; consent: Exclude<Consent, 'unknown'> }
  | { type: 'storedSetRead'; consent: Exclude<Consent, 'unknown'>; content: StartContent }
  /** A first start's answer from the site; a later start's check that found no site. */
  | { type: 'siteChecked'; answers: boolean }
  | { type: 'stampChecked'; upToDate: boolean }
  | { type: 'progress'; progress: PrefetchProgress }
  /** A whole set is stored and read back: the first download's or one found behind the menu. */
  | { type: 'setStored'; content: StartContent }
  /** The refreshed settings record; `structure` only when it changed the menu. */
  | { type: 'settingsRefreshed'; structure?: MenuItem[] }
  | { type: 'failed'; error: StartupMessage | string }
  | { type: 'agreed' }
  | { type: 'consentWithdrawn' }
  | { type: 'retry' }
  | { type: 'contentCleared' }
  | { type: 'linkArrived'; url: string }
  | { type: 'linkFollowed' };

export const INITIAL_STARTUP: StartupState = {
  phase: 'reading',
  consent: 'unknown',
  run: 0,
  retired: [],
  update: 'none',
  startAtMenu: false,
};

/** What the start shows now. */
export type StartScreen = 'splash' | 'offline' | 'failed' | 'consent' | 'downloading' | 'app';

export function screenOf(state: StartupState): StartScreen {
  switch (state.phase) {
    case 'failed':
      return 'failed';
    case 'offlineFirstStart':
      return 'offline';
    case 'reading':
    case 'probing':
      return 'splash';
    default:
      if (state.consent === 'notAgreed') return 'consent';
      if (state.consent === 'unknown') return 'splash';
      return state.phase === 'downloading' ? 'downloading' : 'app';
  }
}

/** The work the start has to do now; one job per value, begun anew when it changes. */
export type StartupWork =
  | 'readStore'
  | 'probeSite'
  | 'download'
  | 'waitForNetwork'
  | 'checkStamp'
  | 'refreshSettings'
  | 'downloadUpdate';

export function workOf(state: StartupState): StartupWork | undefined {
  switch (state.phase) {
    case 'reading':
      return 'readStore';
    case 'probing':
      return 'probeSite';
    case 'downloading':
      return 'download';
    case 'offlineFirstStart':
      return 'waitForNetwork';
    case 'ready':
      if (state.update === 'checking') return 'checkStamp';
      if (state.update === 'settings') return 'refreshSettings';
      if (state.update === 'downloading') return 'downloadUpdate';
      return undefined;
    default:
      return undefined;
  }
}

/** Every route name of a menu tree, its groups' and pills' screens included. */
function routeNames(items: MenuItem[], into = new Set<string>()): Set<string> {
  for (const item of items) {
    into.add(item.name);
    if (item.buttons) routeNames(item.buttons, into);
    for (const pill of item.pills ?? []) if (pill.buttons) routeNames(pill.buttons, into);
  }
  return into;
}

/** Every item of a menu tree, depth first. */
function flatItems(items: MenuItem[], into: MenuItem[] = []): MenuItem[] {
  for (const item of items) {
    into.push(item);
    if (item.buttons) flatItems(item.buttons, into);
    for (const pill of item.pills ?? []) if (pill.buttons) flatItems(pill.buttons, into);
  }
  return into;
}

/** The menu replaced by `next`: the screens it had that `next` has not join the retired ones. */
function replaceMenu(state: StartupState, next: StartContent): StartupState {
  const kept = routeNames(next.structure);
  const retired = [...state.retired, ...flatItems(state.content?.structure ?? [])].filter(
    (item, index, all) =>
      !kept.has(item.name) && all.findIndex((other) => other.name === item.name) === index,
  );
  return { ...state, content: next, retired };
}

/** A start begun afresh: what an earlier run knew of the store is read again. */
function startOver(state: StartupState): StartupState {
  return {
    ...state,
    phase: 'reading',
    run: state.run + 1,
    progress: undefined,
    update: 'none',
    error: undefined,
  };
}

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  switch (event.type) {
    case 'firstStartRead':
      if (state.phase !== 'reading') return state;
      return { ...state, phase: 'probing', consent: event.consent };
    case 'storedSetRead':
      if (state.phase !== 'reading') return state;
      // The stored menu is drawn at once; the stamp is checked behind it.
      return {
        ...replaceMenu(state, event.content),
        phase: 'ready',
        consent: event.consent,
        update: 'checking',
      };
    case 'siteChecked':
      if (state.phase === 'probing') {
        return { ...state, phase: event.answers ? 'downloading' : 'offlineFirstStart' };
      }
      // A later start without the site runs on the stored set, as it would offline.
      if (state.phase === 'ready' && state.update === 'checking' && !event.answers) {
        return { ...state, update: 'none' };
      }
      return state;
    case 'stampChecked':
      if (state.phase !== 'ready' || state.update !== 'checking') return state;
      return { ...state, update: event.upToDate ? 'settings' : 'downloading' };
    case 'progress':
      if (state.phase !== 'downloading' && state.update !== 'downloading') return state;
      return { ...state, progress: event.progress };
    case 'setStored':
      if (state.phase !== 'downloading' && state.phase !== 'ready') return state;
      return {
        ...replaceMenu(state, event.content),
        phase: 'ready',
        update: 'none',
        progress: undefined,
        error: undefined,
      };
    case 'settingsRefreshed':
      if (state.phase !== 'ready') return state;
      {
        const update = state.update === 'settings' ? 'none' : state.update;
        if (event.structure === undefined || state.content === undefined) {
          return { ...state, update };
        }
        return { ...replaceMenu(state, { ...state.content, structure: event.structure }), update };
      }
    case 'failed':
      // With a stored set on screen, a failed update leaves that set in use and says so.
      if (state.phase === 'ready') {
        return { ...state, update: 'failed', progress: undefined, error: event.error };
      }
      return { ...state, phase: 'failed', progress: undefined, error: event.error };
    case 'agreed':
      return state.consent === 'notAgreed' ? { ...state, consent: 'agreed' } : state;
    case 'consentWithdrawn':
      return { ...state, consent: 'notAgreed' };
    case 'retry':
      if (state.phase === 'ready' && state.update === 'failed') {
        return { ...state, run: state.run + 1, update: 'checking', error: undefined };
      }
      if (state.phase === 'failed' || state.phase === 'offlineFirstStart') return startOver(state);
      return state;
    case 'contentCleared':
      // Back to a first start: nothing of the removed set may stay on screen.
      return { ...startOver(state), content: undefined, retired: [], startAtMenu: true };
    case 'linkArrived':
      return screenOf(state) === 'app' ? state : { ...state, heldLink: event.url };
    case 'linkFollowed':
      return state.heldLink === undefined ? state : { ...state, heldLink: undefined };
  }
}
