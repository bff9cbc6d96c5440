import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { useTimetablePull } from './TimetablePullRefresh';
import { MIN_BOX_HEIGHT, packEvents, type PackedEvent, type TimelineEvent } from './packEvents';
import {
  BOX_LINE_HEIGHT,
  EVENTS_LEFT,
  LINE_LEFT,
  boxLines,
  firstScrollY,
  nowLineTop,
  timelineGrid,
} from './timelineGeometry';

export interface DayTimelineProps<E extends TimelineEvent> {
  /** The events drawn, each with `start` and `end`. */
  events: readonly E[];
  /** The timeline's width. */
  width: number;
  /** The hour at the top of the grid. */
  start: number;
  /** The hour at the bottom of the grid, greater than `start`; 24 is the end of the day. */
  end: number;
  /** Jump to just above the first event when first shown. */
  scrollToFirst: boolean;
  /** Called with the pressed event; without it boxes are not pressable. */
  onEventPress?: (event: E) => void;
  /** `contentStyle` is laid over the look of the scrolled content. */
  style?: { contentStyle?: StyleProp<ViewStyle> };
}

function timeRange(box: PackedEvent): string {
  return `${dayjs(box.start).format('HH:mm')} - ${dayjs(box.end).format('HH:mm')}`;
}

function BoxContent({ box }: { box: PackedEvent }) {
  const styles = useStyles();
  const t = useT();
  const lines = boxLines(box.height);
  return (
    <>
      <AppText variant="semiBold" style={styles.title} numberOfLines={1}>
        {box.title ? box.title : t('calendar.untitledEvent')}
      </AppText>
      {lines > 1 ? (
        <AppText variant="regular" style={styles.summary} numberOfLines={lines - 1}>
          {box.summary ? box.summary : ' '}
        </AppText>
      ) : null}
      {lines > 2 ? (
        <AppText variant="bold" style={styles.range} numberOfLines={1}>
          {timeRange(box)}
        </AppText>
      ) : null}
    </>
  );
}

/**
 * Events on a vertical hour grid, overlapping ones side by side, with a line at the present time
 * of day. The hour range is fixed when the timeline is built.
 */
export function DayTimeline<E extends TimelineEvent>({
  events,
  width,
  start,
  end,
  scrollToFirst,
  onEventPress,
  style,
}: DayTimelineProps<E>) {
  const styles = useStyles();
  const t = useT();
  const [grid] = useState(() => timelineGrid(start, end));
  const pull = useTimetablePull();
  const [firstStart] = useState(start);
  const packedEvents = useMemo(
    () => packEvents(events, width - EVENTS_LEFT, firstStart),
    [events, width, firstStart],
  );
  const [scrollY] = useState(() => firstScrollY(packedEvents.map((box) => box.top)));
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!scrollToFirst || scrollY === 0) return;
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: scrollY, animated: false }), 1);
    return () => clearTimeout(timer);
    // Only the first showing scrolls; later inputs leave the position alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nowTop = nowLineTop(new Date(), firstStart);
  return (
    <ScrollView ref={scroll} testID="day-timeline" refreshControl={pull}>
      <View style={[styles.content, { width, height: grid.contentHeight }, style?.contentStyle]}>
        {grid.labels.map((label) => (
          <AppText
            variant="regular"
            key={`label-${label.top}`}
            style={[styles.label, { top: label.top }]}
          >
            {label.text}
          </AppText>
        ))}
        {[...grid.hourLines, ...grid.halfHourLines].map((top) => (
          <View key={`line-${top}`} style={[styles.line, { top, width: width - 20 }]} />
        ))}
        {packedEvents.map((box) => {
          const place = {
            left: EVENTS_LEFT + box.left,
            top: box.top,
            width: box.width,
            height: Math.max(box.height, MIN_BOX_HEIGHT),
          };
          const look = [styles.box, place, box.color ? { backgroundColor: box.color } : null];
          const event = events[box.index];
          const label = `${box.title ? box.title : t('calendar.untitledEvent')}, ${timeRange(box)}`;
          return onEventPress ? (
            <Pressable
              key={box.index}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                if (event) onEventPress(event);
              }}
              style={({ pressed }) => [look, pressed && styles.pressed]}
            >
              <BoxContent box={box} />
            </Pressable>
          ) : (
            <View key={box.index} style={look} accessibilityLabel={label}>
              <BoxContent box={box} />
            </View>
          );
        })}
        {nowTop >= 0 && nowTop <= grid.calendarHeight ? (
          <View
            testID="now-line"
            style={[styles.line, styles.now, { top: nowTop, width: width - 20 }]}
          />
        ) : null}
      </View>
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // Boxes of events past midnight or before the first hour are clipped at the grid.
  content: { backgroundColor: colors.surface, overflow: 'hidden' },
  label: { position: 'absolute', left: 15, fontSize: 10, color: colors.textFaint },
  line: { position: 'absolute', left: LINE_LEFT, height: 1, backgroundColor: colors.gridLine },
  now: { backgroundColor: colors.primaryText },
  box: {
    position: 'absolute',
    backgroundColor: colors.event,
    borderWidth: 1,
    borderColor: colors.eventBorder,
    borderRadius: 5,
    paddingLeft: 4,
    paddingTop: 5,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.5 },
  title: { color: colors.eventText, lineHeight: BOX_LINE_HEIGHT },
  summary: { color: colors.eventText, fontSize: 12, lineHeight: BOX_LINE_HEIGHT },
  range: { color: colors.eventText, fontSize: 10, lineHeight: BOX_LINE_HEIGHT },
}));
