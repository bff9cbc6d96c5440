import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { onCalendarChange } from '@/calendar/calendarChanges';
import { permissions } from '@/platform/permissions';
import { loadOnce } from '@/ui/loadOnce';
import { whenIdle } from '@/ui/whenIdle';

import { chooseNextEvent, type NextUpChoice } from './chooseNextEvent';
import type { UpcomingEvents } from './loadUpcomingEvents';

// The calendar store arrives with the calendar's code, after the menu is drawn.
const loadSource = loadOnce(() => import('./loadUpcomingEvents'));

/** The week read ahead is read again this often, so that it keeps reaching a week ahead. */
const REREAD_MS = 60 * 60 * 1000;

export interface NextUp {
  choice: NextUpChoice;
  /** Whether the event is in the app's own calendar. */
  ownEvent: boolean;
}

/** Something that says when its screen comes into view again (the menu's navigation). */
export interface FocusSource {
  addListener(type: 'focus', listener: () => void): () => void;
}

function untilNextMinute(now: number): number {
  return 60_000 - (now % 60_000) + 20;
}

/**
 * The event the menu's card shows, following the clock: chosen again at every minute (so the
 * card moves on when an event ends) and read again when events are saved, when the menu comes
 * back into view, when the app returns to the foreground and every hour. Nothing until the
 * calendar may be read; the first read waits until the menu has been drawn.
 */
export function useNextUp(focus?: FocusSource): NextUp | undefined {
  const [upcoming, setUpcoming] = useState<{ events: UpcomingEvents; readAt: number }>();
  const [now, setNow] = useState(() => Date.now());
  const mounted = useRef(true);
  const latest = useRef(0);

  const read = useCallback((): Promise<void> => {
    const ticket = ++latest.current;
    return (
      new Promise<void>((resolve) => whenIdle(resolve))
        .then(() => permissions.getStatus(['calendar']))
        // Without access there is nothing to read: the calendar's code is not even loaded.
        .then((status) =>
          status === 'granted'
            ? loadSource().then((source) => source.loadUpcomingEvents(new Date()))
            : undefined,
        )
        .then(
          (events) => {
            if (!mounted.current || ticket !== latest.current) return;
            setUpcoming(events && { events, readAt: Date.now() });
            setNow(Date.now());
          },
          // The card keeps what it showed: the events read before are still the best known.
          (error: unknown) => console.warn('The next event could not be read', error),
        )
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void read();
    // Not awaited: a screen that announces its change waits for the listeners before it closes.
    const stopChanges = onCalendarChange(() => {
      void read();
    });
    const stopFocus = focus?.addListener('focus', () => void read());
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void read();
    });
    return () => {
      mounted.current = false;
      stopChanges();
      stopFocus?.();
      appState.remove();
    };
  }, [read, focus]);

  useEffect(() => {
    const timer = setTimeout(() => {
      setNow(Date.now());
      if (upcoming && Date.now() - upcoming.readAt > REREAD_MS) void read();
    }, untilNextMinute(now));
    return () => clearTimeout(timer);
  }, [now, upcoming, read]);

  return useMemo(() => {
    if (!upcoming) return undefined;
    const choice = chooseNextEvent(upcoming.events.events, new Date(now));
    if (!choice) return undefined;
    return { choice, ownEvent: choice.event.calendarId === upcoming.events.ownCalendarId };
  }, [upcoming, now]);
}
