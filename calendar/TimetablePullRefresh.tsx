import { createContext, useCallback, useContext, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

import { announceCalendarChange } from './calendarChanges';

/** Refreshes every timetable subscription; loaded with the feed reader when first pulled. */
async function refreshTimetables(): Promise<void> {
  const { refreshAllSubscriptions } = await import('./timetable/subscriptions');
  await refreshAllSubscriptions();
}

const PullContext = createContext<(() => ReactElement<RefreshControlProps>) | undefined>(undefined);

/**
 * The pull-down of the calendar's pages: it refreshes the timetable subscriptions and reads the
 * events again. A page's scroll view takes `useTimetablePull()` as its `refreshControl`.
 */
export function TimetablePullProvider({ children }: { children: ReactElement }) {
  const { colors } = useTheme();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshTimetables()
      .catch((error: unknown) => console.warn('The timetables could not be refreshed', error))
      .then(() => announceCalendarChange())
      .finally(() => setRefreshing(false));
  }, []);
  const control = useCallback(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor={colors.onPrimary}
        colors={[colors.primary]}
      />
    ),
    [refreshing, onRefresh, colors],
  );
  return <PullContext.Provider value={control}>{children}</PullContext.Provider>;
}

/** The refresh control of the calendar's pull-down, or nothing outside the calendar's views. */
export function useTimetablePull(): ReactElement<RefreshControlProps> | undefined {
  return useContext(PullContext)?.();
}
