import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ScreenProps } from '@/navigation/types';
import { NotFoundView } from '@/ui/NotFoundView';

import { AppCalendarGate } from './AppCalendarGate';
import { DayScreen } from './DayScreen';
import { DAY_ADDRESS_FORMAT } from './eventAddress';

dayjs.extend(customParseFormat);

export const DAY_NOT_FOUND = 'This address names no day of the calendar.';

/** The day of an address ("YYYY-MM-DD"), or nothing for a date that does not exist. */
export function dayOfAddress(date: string): Date | undefined {
  const day = dayjs(date, DAY_ADDRESS_FORMAT, true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The screen of `day_screen`: one day of the timetable, opened from a month cell or its address. */
export function DayRouteScreen({ navigation, route }: ScreenProps<'day_screen'>) {
  const day = dayOfAddress(route.params.date);
  if (!day) return <NotFoundView text={DAY_NOT_FOUND} navigation={navigation} />;
  return (
    <AppCalendarGate>
      {(calendar) => <DayScreen navigation={navigation} screenData={{ calendar }} day={day} />}
    </AppCalendarGate>
  );
}
