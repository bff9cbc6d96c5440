import { useCallback, useState } from 'react';

import { announceCalendarChange } from './calendarChanges';

/** Refreshes every timetable subscription; the feed reader is loaded when first needed. */
async function refreshTimetables(): Promise<void> {
  const { refreshAllSubscriptions } = await import('./timetable/subscriptions');
  await refreshAllSubscriptions();
}

/** The calendar's pull-down: refreshes the subscriptions, then the views read the store again. */
export function useTimetableRefresh(): { refreshing: boolean; refresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    refreshTimetables()
      .catch((error: unknown) => console.warn('The timetables could not be refreshed', error))
      .then(() => announceCalendarChange())
      .finally(() => setRefreshing(false));
  }, []);
  return { refreshing, refresh };
}
