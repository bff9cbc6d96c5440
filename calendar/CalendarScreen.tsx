/*
 * Puts the permission and calendar gate in front of a navigator with three tabs. The gate calls
 * its child function only once it holds an open calendar, so no tab mounts earlier, and the tabs
 * all receive that same record.
 */
import { useMemo } from 'react';

import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { createPillTabNavigator } from '@/ui/PillTabNavigator';

import { AppCalendarGate } from './AppCalendarGate';
import type { CalendarTabProps } from './calendarScreenData';
import { DayScreen } from './DayScreen';
import { MonthScreen } from './MonthScreen';
import { WeekScreen } from './WeekScreen';

/**
 * The order here is the order of the tabs on screen.
 */
const TABS = [
  { name: 'day', title: 'calendar.tab.day', Screen: DayScreen },
  { name: 'week', title: 'calendar.tab.week', Screen: WeekScreen },
  { name: 'month', title: 'calendar.tab.month', Screen: MonthScreen },
] as const;

/**
 * The built-in screen of the slug `calendar`: obtains the calendar permissions, finds or creates
 * the app calendar, then shows the Day, Week and Month tabs.
 */
export function CalendarScreen(_props: ScreenProps) {
  const t = useT();
  // Made once per mounted screen: a navigator created on each render would be a new component
  // type, and React would remount the tabs and lose their state.
  const Tabs = useMemo(() => createPillTabNavigator(), []);
  return (
    <AppCalendarGate>
      {(calendar) => {
        const screenData = { calendar };
        return (
          <Tabs.Navigator initialRouteName="month">
            {TABS.map(({ name, title, Screen }) => (
              <Tabs.Screen key={name} name={name} options={{ title: t(title) }}>
                {(props: Pick<CalendarTabProps, 'navigation'>) => (
                  <Screen {...props} screenData={screenData} />
                )}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        );
      }}
    </AppCalendarGate>
  );
}
