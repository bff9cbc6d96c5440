import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';

/** What the calendar's tabs receive in place of a menu item. */
export interface CalendarScreenData {
  calendar: CalendarRecord;
}

/** Props of the Day, Week and Month screens, as tabs or as the stack screen of one day. */
export interface CalendarTabProps {
  /** The tab's or the stack screen's navigation handle. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'isFocused'>;
  /** The app calendar. */
  screenData: CalendarScreenData;
}
