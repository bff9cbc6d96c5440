import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import type { CalendarRecord } from '@/platform/calendarStore/types';
import type { MenuItem } from '@/navigation/types';

/** What the calendar's tabs receive in place of a menu item. */
export interface CalendarScreenData {
  calendar: CalendarRecord;
}

/** Props of the Day, Week and Month screens, as tabs or as stack screens. */
export interface CalendarTabProps {
  /** The tab's or the stack screen's navigation handle. */
  navigation: NavigationProp<ParamListBase>;
  /** The route; stack screens read their parameters from it. */
  route: RouteProp<ParamListBase>;
  /** The app calendar on a tab; the menu item on a stack screen. */
  screenData: CalendarScreenData | MenuItem;
}

/** The app calendar of a tab's screen data, or of the route parameters of a stack screen. */
export function calendarOf({ screenData, route }: CalendarTabProps): CalendarRecord | undefined {
  if ('calendar' in screenData) return screenData.calendar;
  return (route.params as { calendar?: CalendarRecord } | undefined)?.calendar;
}
