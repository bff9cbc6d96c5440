import { useEffect, useMemo, useState } from 'react';

import { createPillTabNavigator } from '@/ui/PillTabNavigator';
import type { ScreenProps } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';

import type { CalendarTabProps } from './calendarScreenData';
import { DayScreen } from './DayScreen';
import { CalendarNotFoundError, findOrCreateCalendar } from './findOrCreateCalendar';
import { MonthScreen } from './MonthScreen';
import { WeekScreen } from './WeekScreen';

export const CALENDAR_RATIONALE =
  'Access to the calendar is necessary for the purpose of data integration with calendar of the device. Consent for access is voluntary, but failure to do so may result in restriction or loss of the functionality.';
export const PERMISSION_REFUSED_MESSAGE = 'Calendar permissions are required for this module';
export const CALENDAR_FAILED_MESSAGE = 'The calendar of this device could not be opened.';
export const CALENDAR_NOT_CREATED_MESSAGE =
  'The calendar "Ardel Calendar" could not be created on this device.';

type Stage =
  | { kind: 'asking' }
  | { kind: 'refused' }
  | { kind: 'looking' }
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; calendar: CalendarRecord };

const TABS = [
  { name: 'day', title: 'Day', Screen: DayScreen },
  { name: 'week', title: 'Week', Screen: WeekScreen },
  { name: 'month', title: 'Month', Screen: MonthScreen },
] as const;

/**
 * The built-in screen of the slug `calendar`: obtains the calendar permissions, finds or creates
 * the app calendar, then shows the Day, Week and Month tabs.
 */
export function CalendarScreen({ navigation }: ScreenProps) {
  const [stage, setStage] = useState<Stage>({ kind: 'asking' });
  const Tabs = useMemo(() => createPillTabNavigator(), []);

  useEffect(() => {
    let open = true;
    (async () => {
      const granted = await askPermissionWithRationale(
        ['calendar', 'reminders'],
        CALENDAR_RATIONALE,
      );
      if (!open) return;
      if (!granted) {
        setStage({ kind: 'refused' });
        return;
      }
      setStage({ kind: 'looking' });
      try {
        const calendar = await findOrCreateCalendar();
        if (open) setStage({ kind: 'ready', calendar });
      } catch (error) {
        console.warn('The app calendar could not be found or created', error);
        const message =
          error instanceof CalendarNotFoundError
            ? CALENDAR_NOT_CREATED_MESSAGE
            : CALENDAR_FAILED_MESSAGE;
        if (open) setStage({ kind: 'failed', message });
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  switch (stage.kind) {
    case 'asking':
      return <LoadingScreen loadingStatus="Requesting permissions..." />;
    case 'refused':
      return <ErrorScreen text={PERMISSION_REFUSED_MESSAGE} />;
    case 'looking':
      return <LoadingScreen loadingStatus="Loading calendar data..." />;
    case 'failed':
      return <ErrorScreen text={stage.message} />;
    case 'ready': {
      const screenData = { calendar: stage.calendar };
      return (
        <Tabs.Navigator initialRouteName="month">
          {TABS.map(({ name, title, Screen }) => (
            <Tabs.Screen key={name} name={name} options={{ title }}>
              {(props: Pick<CalendarTabProps, 'navigation' | 'route'>) => (
                <Screen {...props} screenData={screenData} />
              )}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      );
    }
  }
}
