import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
} from 'react';

import { backend } from '@/data/backend';
import { DataLoader, readTexts, START_KEYS, type StoredTexts } from '@/data/DataLoader';
import type { PrefetchProgress } from '@/data/PrefetchCounter';
import { clearStoredContent, noteContentStored } from '@/data/storedContent';
import { getStructure, structureIn } from '@/navigation/getStructure';
import { loadSectionStrip } from '@/pages/sectionCode';
import { appLinks } from '@/platform/appLinks';
import { HttpError } from '@/platform/http/types';
import { netState } from '@/platform/netState';
import type { AppActions, UpdateCheckResult } from '@/settings/AppActions';
import { loadHtmlRenderer } from '@/ui/richText';
import { AFTER_FIRST_SIGHT_MS, whenIdle } from '@/ui/whenIdle';

import {
  AgreementStatus,
  agreementStatusOf,
  forgetAgreement,
  USER_AGREEMENT_KEY,
} from './agreement';
import {
  INITIAL_STARTUP,
  screenOf,
  startupReducer,
  workOf,
  type StartContent,
  type StartupEvent,
  type StartupState,
  type StartupWork,
} from './startup';
import { stallGuard } from './stallGuard';
import { FIRST_START_SITE_SILENT, startupError } from './startupError';
import {
  askStamp,
  firstStartReads,
  forgetFirstStartReads,
  readStart,
  takeFirstStartReads,
  type StampRead,
  type StartReads,
} from './startReads';

/** How long a first start waits for the site before it says the site does not answer. */
const SITE_DECISION_MS = 4000;
/** A download whose pictures stop arriving for this long has met a site that no longer answers. */
const PICTURE_STALL_MS = 60_000;
/** Pictures arrive by the hundred; their count is redrawn at most this often. */
const PROGRESS_INTERVAL_MS = 100;

export interface Startup {
  state: StartupState;
  /** "Try again" after a failed start or a failed update behind the menu. */
  retry: () => void;
  agreed: () => void;
  /** The held link has been handed to the navigator. */
  linkFollowed: () => void;
  actions: AppActions;
}

/** What the jobs of one start share: its reads, the site's answer and the stamp its check found. */
interface RunContext {
  reads?: StartReads;
  served?: { stamp: unknown };
  stamp?: number;
  /** Whether the first start's reads, begun as the script ran, have been taken. */
  tookFirstReads: boolean;
}

/**
 * The menu and both place lists as stored now, read in one transaction, so that they belong to
 * one set even while another tab stores the next.
 */
async function readContent(): Promise<StartContent> {
  return contentIn(await readTexts(START_KEYS));
}

/** The menu and both place lists from texts read together. */
function contentIn(stored: StoredTexts): StartContent {
  DataLoader.keepStartTexts(stored);
  return {
    structure: structureIn(stored),
    campus: DataLoader.campusPlacesIn(stored),
    city: DataLoader.cityPlacesIn(stored),
  };
}

/** What the start's read found, from its texts: a first start, or the stored set with the consent. */
function storeReadEvent(stored: StoredTexts, firstLoad: boolean): StartupEvent {
  const consent =
    agreementStatusOf(stored.get(USER_AGREEMENT_KEY) ?? null) === AgreementStatus.AGREED
      ? 'agreed'
      : 'notAgreed';
  if (firstLoad) return { type: 'firstStartRead', consent };
  return { type: 'storedSetRead', consent, content: contentIn(stored) };
}

/**
 * The start as its first frame can draw it: where the first start's reads are done already (the
 * web page reads the store while the script loads), straight from them, without the splash's
 * frame and a turn for each read. Undefined when anything is still to come or fails; the start
 * then reads as usual and meets any failure there.
 */
function settledStart(): { state: StartupState; run: RunContext } | undefined {
  const reads = firstStartReads();
  const stored = reads.storedNow();
  if (stored === undefined || !reads.fontsLoaded()) return undefined;
  let event: StartupEvent;
  try {
    const firstLoad = DataLoader.isFirstLoadIn(stored);
    if (firstLoad === undefined) return undefined;
    event = storeReadEvent(stored, firstLoad);
  } catch {
    return undefined;
  }
  return {
    state: startupReducer(INITIAL_STARTUP, event),
    run: { reads, tookFirstReads: true },
  };
}

/** A first start's answer on the site: the stamp's read, or no answer within the decision time. */
function withinDecision(stamp: Promise<StampRead>): Promise<StampRead> {
  return new Promise((resolve) => {
    const timer = setTimeout(
      () =>
        resolve({
          answered: false,
          error: new HttpError('No answer in time', undefined, undefined, 'timeout'),
        }),
      SITE_DECISION_MS,
    );
    void stamp.then((read) => {
      clearTimeout(timer);
      resolve(read);
    });
  });
}

/**
 * Whether a failed stamp is the site's own doing (an error status, or a request that could not
 * be made at all) rather than no answer, which is the network's or a silent site's.
 */
function siteFailed(read: StampRead): boolean {
  return !read.answered && !(read.error instanceof HttpError && read.error.status === undefined);
}

/** At most one progress event per interval, however many pictures arrive. */
function progressReporter(dispatch: (event: StartupEvent) => void) {
  let latest: PrefetchProgress | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    report(progress: PrefetchProgress) {
      latest = progress;
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (latest) dispatch({ type: 'progress', progress: latest });
      }, PROGRESS_INTERVAL_MS);
    },
    stop() {
      clearTimeout(timer);
    },
  };
}

/**
 * One job per kind of work; it ends by dispatching what it found. `dispatch` does nothing once
 * the job is overtaken (the start moved on, or the app has gone).
 */
async function runJob(
  work: StartupWork,
  run: RunContext,
  dispatch: (event: StartupEvent) => void,
  report: (progress: PrefetchProgress) => void,
): Promise<void> {
  switch (work) {
    case 'readStore': {
      const reads = run.tookFirstReads ? readStart() : takeFirstStartReads();
      run.tookFirstReads = true;
      run.reads = reads;
      const [, stored] = await Promise.all([reads.fonts, reads.stored]);
      return dispatch(storeReadEvent(stored, await DataLoader.isFirstLoad(stored)));
    }
    case 'probeSite': {
      const read = await withinDecision(run.reads!.stamp);
      if (read.answered) {
        run.served = { stamp: read.stamp };
        return dispatch({ type: 'siteChecked', answers: true });
      }
      if (siteFailed(read)) throw read.error;
      // A device on a network whose site is silent is told so, not that it has no internet.
      if (await netState.hasNetwork()) {
        return dispatch({ type: 'failed', error: FIRST_START_SITE_SILENT });
      }
      return dispatch({ type: 'siteChecked', answers: false });
    }
    case 'download': {
      const { stamp } = await DataLoader.checkForUpdate(run.served);
      await DataLoader.update(report, stamp);
      await noteContentStored();
      return dispatch({ type: 'setStored', content: await readContent() });
    }
    case 'checkStamp': {
      // Behind the drawn menu, however long the site takes; the stamp is asked once per start.
      // The start's own reads serve its first check; "Try again" asks afresh.
      const reads = run.reads;
      run.reads = undefined;
      const read = await (reads?.stamp ?? askStamp());
      if (!read.answered) {
        // Without a network or a site the stored set is the one to use, as offline.
        if (siteFailed(read)) throw read.error;
        return dispatch({ type: 'siteChecked', answers: false });
      }
      const check = await DataLoader.checkForUpdate({ stamp: read.stamp }, await reads?.stored);
      run.stamp = check.stamp;
      return dispatch({ type: 'stampChecked', upToDate: check.upToDate });
    }
    case 'refreshSettings': {
      await new Promise<void>((idle) => whenIdle(idle));
      try {
        const changed = await DataLoader.fetchSettings();
        return dispatch({
          type: 'settingsRefreshed',
          structure: changed ? await getStructure() : undefined,
        });
      } catch (error) {
        // The stored record is complete and stays; the next start tries again.
        console.warn('The settings could not be refreshed; the stored ones stay', error);
        return dispatch({ type: 'settingsRefreshed' });
      }
    }
    case 'downloadUpdate': {
      await DataLoader.update(report, run.stamp);
      await noteContentStored();
      return dispatch({ type: 'setStored', content: await readContent() });
    }
    case 'waitForNetwork':
      return;
  }
}

/** Runs the start: its state, the work each state calls for, and what the settings may ask. */
export function useStartup(): Startup {
  const [settled] = useState(settledStart);
  const [state, dispatch] = useReducer(startupReducer, settled?.state ?? INITIAL_STARTUP);
  const run = useRef<RunContext>(settled?.run ?? { tookFirstReads: false });
  useEffect(() => {
    if (settled) forgetFirstStartReads();
  }, [settled]);
  const work = workOf(state);
  const screen = screenOf(state);

  useEffect(() => {
    if (work === undefined) return;
    if (work === 'waitForNetwork') {
      return netState.onReachableAgain(() => dispatch({ type: 'retry' }));
    }
    let current = true;
    const guarded: Dispatch<StartupEvent> = (event) => {
      if (current) dispatch(event);
    };
    const progress = progressReporter(guarded);
    const stall = stallGuard(PICTURE_STALL_MS);
    const report = (counts: PrefetchProgress) => {
      stall.progressed();
      progress.report(counts);
    };
    Promise.race([runJob(work, run.current, guarded, report), stall.stalled])
      .catch(async (error: unknown) => {
        console.error('Start-up failed', error);
        const hasNetwork = await netState.hasNetwork().catch(() => true);
        guarded({ type: 'failed', error: startupError(error, hasNetwork) });
      })
      .finally(() => stall.stop());
    return () => {
      current = false;
      progress.stop();
      stall.stop();
    };
    // A new run begins the same kind of work again.
  }, [work, state.run]);

  // Pages need the renderer and the sections' code; fetched once a menu is drawn, they are there
  // when one opens. A failure here is met again, and shown, by the page that needs it.
  const hasContent = state.content !== undefined;
  useEffect(() => {
    if (!hasContent) return;
    whenIdle(() => {
      loadHtmlRenderer().catch(() => undefined);
      loadSectionStrip().catch(() => undefined);
    }, AFTER_FIRST_SIGHT_MS);
  }, [hasContent]);

  // Until the navigator is drawn, a link that opens the running app is kept for it.
  useEffect(() => {
    if (screen === 'app') return;
    return appLinks.subscribe((url) => dispatch({ type: 'linkArrived', url }));
  }, [screen]);

  const retry = useCallback(() => dispatch({ type: 'retry' }), []);
  const agreed = useCallback(() => dispatch({ type: 'agreed' }), []);
  const linkFollowed = useCallback(() => dispatch({ type: 'linkFollowed' }), []);
  const actions = useMemo<AppActions>(
    () => ({
      async checkForUpdates(): Promise<UpdateCheckResult> {
        const read = await askStamp();
        if (!read.answered) {
          if (siteFailed(read)) throw read.error;
          return 'offline';
        }
        const check = await DataLoader.checkForUpdate({ stamp: read.stamp });
        if (check.upToDate) {
          if (await DataLoader.fetchSettings()) {
            dispatch({ type: 'settingsRefreshed', structure: await getStructure() });
          }
          return 'current';
        }
        await DataLoader.update(undefined, check.stamp);
        await noteContentStored();
        dispatch({ type: 'setStored', content: await readContent() });
        return 'updated';
      },
      async withdrawConsent() {
        await forgetAgreement();
        dispatch({ type: 'consentWithdrawn' });
      },
      async clearStoredContent() {
        // Only a site that answers now can give a new set: without it the app would hold none.
        try {
          await backend.lastUpdate();
        } catch {
          return 'offline';
        }
        await clearStoredContent();
        dispatch({ type: 'contentCleared' });
        return 'cleared';
      },
    }),
    [],
  );
  return { state, retry, agreed, linkFollowed, actions };
}
