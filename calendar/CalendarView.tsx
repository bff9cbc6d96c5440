/*
 * Shows one calendar period between its two neighbours and moves through time by swipes or, for
 * months, by a chosen year. The `current` date drives everything: changing it starts a load for
 * the range around it, and the resulting index is handed to all three pages. Until a first index
 * exists the body is a loading or an error screen. After that the last good index stays visible
 * while another load runs or fails. The caller decides what a page looks like through
 * `renderPage`.
 */
import type { NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useLanguage, useT } from '@/i18n/LanguageProvider';
import type { RootStackParamList } from '@/navigation/types';
import type { CalendarRecord } from '@/platform/calendarStore/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useTheme } from '@/ui/ThemeProvider';
import { unbrokenParts } from '@/ui/Unbroken';
import { useLoad } from '@/ui/useLoad';

import { useCalendarChanges } from './calendarChanges';
import { CalendarHeaderIcons } from './CalendarHeaderIcons';
import { dayKey, weekKey } from './dayKey';
import { loadEvents, type EventIndex } from './loadEvents';
import { PeriodPager } from './PeriodPager';
import { SubscriptionsButton } from './SubscriptionsButton';
import { TimetablePullProvider } from './TimetablePullRefresh';
import { shownCalendarIds } from './timetable/shownCalendars';
import {
  firstCurrent,
  loadRange,
  periodTitle,
  shiftPeriod,
  Types,
  type PeriodType,
} from './period';
import { YearPicker } from './YearPicker';

/**
 * How long the notice of a failed load stays up, in milliseconds, counted from the latest failure.
 */
const NOTICE_MS = 3000;

export interface CalendarViewProps {
  /** Opens the editor, the details and the day screens. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate' | 'isFocused'>;
  /** The app calendar; its `id` is used for loading. */
  calendar: CalendarRecord;
  /** What the view shows and steps by. */
  type: PeriodType;
  /** The content of one page from its date, the event index, `reload` and the page width. */
  renderPage: (
    date: Date,
    index: EventIndex,
    reload: () => Promise<void>,
    width: number,
  ) => ReactNode;
  /** The first current period; the present one by default. */
  initialDate?: Date;
}

interface PeriodPageProps extends Pick<CalendarViewProps, 'type' | 'renderPage'> {
  /**
   * For a week page this has to be the week's first day, as the search for all-day events counts
   * seven days on from it.
   */
  date: Date;
  index: EventIndex;
  reload: () => Promise<void>;
  width: number;
}

/**
 * Looks the seven days up one by one, since `allDay` is keyed by day. Building each date from its
 * day number carries over the end of a month: for Monday 29 March, adding 3 gives day 32, which
 * becomes 1 April. It also avoids fixed 24-hour steps, which go wrong when the clocks change.
 */
function hasAllDayInWeek(index: EventIndex, monday: Date): boolean {
  return Array.from({ length: 7 }, (_, day) =>
    dayKey(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + day)),
  ).some((key) => index.allDay[key] !== undefined);
}

// Day and Week pages without events say so; a Month page always shows its grid.
function PeriodPage({ type, date, index, reload, width, renderPage }: PeriodPageProps) {
  const t = useT();
  // Both indexes have to be empty, so a day with nothing but an all-day event still gets its page.
  if (type === Types.Day && !index.byDay[dayKey(date)] && !index.allDay[dayKey(date)]) {
    return <ErrorScreen text={t('calendar.noEvents')} />;
  }
  if (type === Types.Week && !index.byWeek[weekKey(date)] && !hasAllDayInWeek(index, date)) {
    return <ErrorScreen text={t('calendar.noEvents')} />;
  }
  return renderPage(date, index, reload, width);
}

/**
 * One period at a time (a day, an ISO week or a month) with its neighbours on both sides, the
 * events of all three loaded, a header with the title and the add button.
 */
export function CalendarView({
  navigation,
  calendar,
  type,
  renderPage,
  initialDate,
}: CalendarViewProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { language, t } = useLanguage();
  // The initialiser runs on mount only, so a later change of `initialDate` or `type` does not move
  // the view.
  const [current, setCurrent] = useState(() => initialDate ?? firstCurrent(type, new Date()));
  const [notice, setNotice] = useState(false);
  const [yearPickerOpen, setYearPickerOpen] = useState(false);
  // Zero until the first layout has been measured, so pages can be rendered with a width of 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width;

  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops the notice's timer when the view goes away, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  // Only the load started last may put its index in place, so the shown index always belongs to
  // the shown period, however the loads of quick swipes finish.
  const { state: load, reload } = useLoad<EventIndex>(
    (signal, shown) => {
      const { start, end } = loadRange(current, type);
      // The ids are read anew for each load, so a reload picks up changed subscriptions. Wrapping
      // both steps in one async function brings a failure of either to the same `catch`.
      const load = async () => loadEvents(await shownCalendarIds(calendar.id), start, end);
      return load().catch((error: unknown) => {
        console.warn('Calendar events could not be loaded', error);
        // Once an index is on screen it stays there, and a short notice tells of the failure.
        if (!signal.aborted && shown !== undefined) {
          setNotice(true);
          // A second failure restarts the clock. If it comes 2 seconds after the first, the notice
          // goes at 5 seconds and not at 3.
          clearTimeout(noticeTimer.current);
          noticeTimer.current = setTimeout(() => setNotice(false), NOTICE_MS);
        }
        // Thrown again so that `useLoad` learns of the failure; otherwise the load would succeed
        // with no index as its value.
        throw error;
      });
    },
    [calendar.id, type, current],
  );
  // While a load is running or has failed, this is the index shown before it, or nothing if no
  // load has succeeded yet.
  const index = load.status === 'shown' ? load.value : load.previous;
  useCalendarChanges(reload);

  // Steps from the latest state and not from the rendered date, so two quick swipes move two
  // periods.
  const onMove = useCallback(
    (step: -1 | 1) => setCurrent((value) => shiftPeriod(value, type, step)),
    [type],
  );

  const onYear = (year: number) => {
    setYearPickerOpen(false);
    // Changes the year and keeps the month, so March 2021 becomes March 2019. The new `current` is
    // what starts the load.
    setCurrent(dayjs(current).year(year).toDate());
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measuredWidth, height } = event.nativeEvent.layout;
    setSize({ width: Math.floor(measuredWidth), height });
  };

  const isMonth = type === Types.Month;

  let body: ReactNode;
  // The index is tested before the failure, so a failed reload leaves the pages standing and the
  // full error screen appears only when there is nothing to show.
  if (index) {
    // The order is previous, current, next, matching the steps -1 and 1 of `onMove`.
    const dates = [shiftPeriod(current, type, -1), current, shiftPeriod(current, type, 1)];
    // The key names the date and not the slot: after a step from March to April, the April page
    // keeps the key it had as a neighbour.
    const pages = dates.map((date) => (
      <View key={dayKey(date)} style={styles.page} testID={`page-${dayKey(date)}`}>
        <PeriodPage
          type={type}
          date={date}
          index={index}
          reload={reload}
          width={width}
          renderPage={renderPage}
        />
      </View>
    ));
    // The three pages are written out because `map` returns an array whose length TypeScript does
    // not know. Focus is passed as a function, so the pager gets the state at the time it asks.
    body = (
      <PeriodPager
        pages={[pages[0], pages[1], pages[2]]}
        width={width}
        height={size.height}
        onMove={onMove}
        isFocused={() => navigation.isFocused()}
      />
    );
  } else if (load.status === 'failed') {
    body = <ErrorScreen text={t('calendar.loadFailed')} onRetry={() => void reload()} />;
  } else {
    // The month view lies on the primary colour, so its spinner and text need the colours meant
    // for that background.
    body = (
      <LoadingScreen
        loadingStatus={t('calendar.loadingEvents')}
        indicatorColor={isMonth ? colors.onPrimary : colors.primaryText}
        textColor={isMonth ? colors.onPrimary : colors.text}
      />
    );
  }

  // Only the body below the header is measured, so the pager gets the height left to it. The
  // notice floats over the pages and lets touches through, so swiping goes on beneath it.
  return (
    <View style={[styles.container, isMonth && styles.onPrimary]}>
      <View style={styles.header}>
        <View style={styles.side}>
          {isMonth ? (
            <CalendarHeaderIcons.ArrowLeft
              year={dayjs(current).format('YYYY')}
              onPress={() => setYearPickerOpen(true)}
            />
          ) : null}
        </View>
        <AppText variant="semiBold" style={styles.title} accessibilityRole="header">
          {type === Types.Week
            ? // The week's two days each stay on one line: "December 21 -" / "December 27".
              unbrokenParts(periodTitle(current, type, language).split(' - '), ' - ')
            : periodTitle(current, type, language)}
        </AppText>
        <View style={[styles.side, styles.right]}>
          <SubscriptionsButton onPress={() => navigation.navigate('timetable_subscriptions')} />
          <CalendarHeaderIcons.Plus onPress={() => navigation.navigate('add_event')} />
        </View>
      </View>
      <View style={styles.body} onLayout={onLayout}>
        <TimetablePullProvider>{body}</TimetablePullProvider>
        {notice ? (
          <View style={styles.notice} accessibilityRole="alert" pointerEvents="none">
            <AppText variant="medium" style={styles.noticeText}>
              {t('calendar.loadFailed')}
            </AppText>
          </View>
        ) : null}
      </View>
      {isMonth ? (
        <YearPicker
          modalState={yearPickerOpen}
          shownYear={dayjs(current).year()}
          onPress={onYear}
          onCancel={() => setYearPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `side` has a fixed width and is drawn even when empty, which keeps the title centred in the day
 * and week views, where the left side has no year button.
 */
const useStyles = makeStyles(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background },
  onPrimary: { backgroundColor: colors.primary },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.primary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  side: { width: 70 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 1, color: colors.onPrimary, textAlign: 'center', fontSize: 17 },
  body: { flex: 1 },
  page: { flex: 1 },
  notice: {
    position: 'absolute',
    top: 10,
    left: 20,
    right: 20,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.notice,
  },
  noticeText: { color: colors.onPrimary, textAlign: 'center' },
}));
