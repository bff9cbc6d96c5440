import { whenIdle } from '@/ui/whenIdle';

let asked = false;

/**
 * Once per run of the app, after the menu shows: the timetable subscriptions are refreshed when
 * the app is idle. The feed reader is loaded only then, so the start never waits for it.
 */
export function refreshTimetablesWhenIdle(): void {
  if (asked) return;
  asked = true;
  whenIdle(() => {
    import('./refreshAfterStart')
      .then((module) => module.refreshAfterStart())
      .catch((error: unknown) => console.warn('The timetables could not be refreshed', error));
  });
}
