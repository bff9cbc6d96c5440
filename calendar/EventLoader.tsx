import type { ReactNode } from 'react';

import { useT } from '@/i18n/LanguageProvider';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { NotFoundView, type MenuReset } from '@/ui/NotFoundView';
import { RetryableError } from '@/ui/RetryableError';
import { useLoad } from '@/ui/useLoad';

import type { CalendarEvent } from './loadEvents';
import { EventNotFoundError, readEvent } from './readEvent';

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
  const t = useT();
  const { state, reload } = useLoad(() => readEvent(id, start), [id, start]);
  if (state.status === 'loading') return <LoadingScreen />;
  if (state.status === 'failed') {
    if (state.error instanceof EventNotFoundError) {
      return <NotFoundView text={t('calendar.eventNotFound')} navigation={navigation} />;
    }
    console.warn(`Event ${id} could not be read`, state.error);
    return <RetryableError text={t('calendar.eventReadFailed')} onRetry={reload} />;
  }
  return children(state.value);
}
