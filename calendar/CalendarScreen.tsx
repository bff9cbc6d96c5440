import { useEffect, useMemo, useState } from 'react';

import { createPillTabNavigator } from '@/ui/PillTabNavigator';
import type { MessageKey } from '@/i18n/catalog';
import { tNow } from '@/i18n/currentLanguage';
import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { askPermissionWithRationale } from '@/ui/askPermissionWithRationale';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';

import type { CalendarTabProps } from './calendarScreenData';
import { DayScreen } from './DayScreen';
import {
  APP_CALENDAR_TITLE,
  CalendarNotFoundError,
  findOrCreateCalendar,
} from './findOrCreateCalendar';
import { MonthScreen } from './MonthScreen';
import { WeekScreen } from './WeekScreen';

type Stage =
  | { kind: 'asking' }
  | { kind: 'refused' }
  | { kind: 'looking' }
  | { kind: 'failed'; message: MessageKey }
  | { kind: 'ready'; calendar: CalendarRecord };

const TABS = [
  { name: 'day', title: 'calendar.tab.day', Screen: DayScreen },
  { name: 'week', title: 'calendar.tab.week', Screen: WeekScreen },
  { name: 'month', title: 'calendar.tab.month', Screen: MonthScreen },
] as const;

/**
 * The built-in screen of the slug `calendar`: obtains the calendar permissions, finds or creates
 * the app calendar, then shows the Day, Week and Month tabs.
 */
export function CalendarScreen({ navigation }: ScreenProps) {
  const t = useT();
  const [stage, setStage] = useState<Stage>({ kind: 'asking' });
  const Tabs = useMemo(() => createPillTabNavigator(), []);

  useEffect(() => {
    let open = true;
    (async () => {
      const granted = await askPermissionWithRationale(
        ['calendar', 'reminders'],
        // Asked once as the screen opens, in the language in use then.
        tNow('calendar.rationale'),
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
        const message: MessageKey =
          error instanceof CalendarNotFoundError ? 'calendar.notCreated' : 'calendar.openFailed';
        if (open) setStage({ kind: 'failed', message });
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  switch (stage.kind) {
    case 'asking':
      return <LoadingScreen loadingStatus={t('calendar.requestingPermissions')} />;
    case 'refused':
      return <ErrorScreen text={t('calendar.permissionRefused')} />;
    case 'looking':
      return <LoadingScreen loadingStatus={t('calendar.loadingCalendar')} />;
    case 'failed':
      return <ErrorScreen text={t(stage.message, { title: APP_CALENDAR_TITLE })} />;
    case 'ready': {
      const screenData = { calendar: stage.calendar };
      return (
        <Tabs.Navigator initialRouteName="month">
          {TABS.map(({ name, title, Screen }) => (
            <Tabs.Screen key={name} name={name} options={{ title: t(title) }}>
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
