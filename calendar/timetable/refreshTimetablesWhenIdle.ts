import { whenIdle } from '@/ui/whenIdle';

import { readSubscriptions } from './subscriptionRecords';

let asked = false;

/**
 * Once per run of the app, after the menu shows: the timetable subscriptions are refreshed when
 * the app is idle. The feed reader is loaded only then, and only when there is a subscription to
 * refresh, so the start never waits for it and a start without one never loads it.
 */
export function refreshTimetablesWhenIdle(): void {
  if (asked) return;
  asked = true;
  whenIdle(() => {
    readSubscriptions()
      .then((subscriptions) =>
        subscriptions.length === 0
          ? undefined
          : import('./refreshAfterStart').then((module) => module.refreshAfterStart()),
      )
      .catch((error: unknown) => console.warn('The timetables could not be refreshed', error));
  });
}
