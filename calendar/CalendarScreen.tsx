import { useMemo } from 'react';

import { createPillTabNavigator } from '@/ui/PillTabNavigator';
import type { ScreenProps } from '@/navigation/types';

import { AppCalendarGate } from './AppCalendarGate';
import type { CalendarTabProps } from './calendarScreenData';
import { DayScreen } from './DayScreen';
import { MonthScreen } from './MonthScreen';
import { WeekScreen } from './WeekScreen';

export {
  CALENDAR_FAILED_MESSAGE,
  CALENDAR_NOT_CREATED_MESSAGE,
  CALENDAR_RATIONALE,
  PERMISSION_REFUSED_MESSAGE,
} from './AppCalendarGate';

const TABS = [
  { name: 'day', title: 'Day', Screen: DayScreen },
  { name: 'week', title: 'Week', Screen: WeekScreen },
  { name: 'month', title: 'Month', Screen: MonthScreen },
] as const;

/**
 * The built-in screen of the slug `calendar`: obtains the calendar permissions, finds or creates
 * the app calendar, then shows the Day, Week and Month tabs.
 */
export function CalendarScreen(_props: ScreenProps) {
  const Tabs = useMemo(() => createPillTabNavigator(), []);
  return (
    <AppCalendarGate>
      {(calendar) => {
        const screenData = { calendar };
        return (
          <Tabs.Navigator initialRouteName="month">
            {TABS.map(({ name, title, Screen }) => (
              <Tabs.Screen key={name} name={name} options={{ title }}>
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
