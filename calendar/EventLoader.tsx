import type { ReactNode } from 'react';

import { LoadingScreen } from '@/ui/LoadingScreen';
import { NotFoundView, type MenuReset } from '@/ui/NotFoundView';
import { RetryableError } from '@/ui/RetryableError';
import { useLoad } from '@/ui/useLoad';

import type { CalendarEvent } from './loadEvents';
import { EventNotFoundError, readEvent } from './readEvent';

export const EVENT_NOT_FOUND = 'This event is no longer in your calendar.';
export const EVENT_READ_FAILED = 'The event could not be read from the calendar.';

export interface EventLoaderProps {
  /** The event's store id, from the address. */
  id: string;
  /** Start of the occurrence (milliseconds), from the address. */
  start?: string;
  /** Leads to the menu when the event is gone. */
  navigation: MenuReset;
  /** What to show once the event is read. */
  children: (event: CalendarEvent) => ReactNode;
}

/** Reads the event an address names from the calendar store, then shows its children with it. */
export function EventLoader({ id, start, navigation, children }: EventLoaderProps) {
  const { state, reload } = useLoad(() => readEvent(id, start), [id, start]);
  if (state.status === 'loading') return <LoadingScreen />;
  if (state.status === 'failed') {
    if (state.error instanceof EventNotFoundError) {
      return <NotFoundView text={EVENT_NOT_FOUND} navigation={navigation} />;
    }
    console.warn(`Event ${id} could not be read`, state.error);
    return <RetryableError text={EVENT_READ_FAILED} onRetry={reload} />;
  }
  return children(state.value);
}
