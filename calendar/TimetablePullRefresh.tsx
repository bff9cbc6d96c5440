import { createContext, useCallback, useContext, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

import { useTimetableRefresh } from './useTimetableRefresh';

const PullContext = createContext<(() => ReactElement<RefreshControlProps>) | undefined>(undefined);

/**
 * The pull-down of the calendar's pages: it refreshes the timetable subscriptions and reads the
 * events again. A page's scroll view takes `useTimetablePull()` as its `refreshControl`.
 */
export function TimetablePullProvider({ children }: { children: ReactElement }) {
  const { colors } = useTheme();
  const { refreshing, refresh } = useTimetableRefresh();
  const control = useCallback(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        tintColor={colors.onPrimary}
        colors={[colors.primary]}
      />
    ),
    [refreshing, refresh, colors],
  );
  return <PullContext.Provider value={control}>{children}</PullContext.Provider>;
}

/** The refresh control of the calendar's pull-down, or nothing outside the calendar's views. */
export function useTimetablePull(): ReactElement<RefreshControlProps> | undefined {
  return useContext(PullContext)?.();
}
