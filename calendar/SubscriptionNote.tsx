import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useLoad } from '@/ui/useLoad';

import type { Subscription } from './timetable/subscriptionRecords';
import { subscriptionOfCalendar } from './timetable/shownCalendars';

/**
 * The subscription an event's calendar belongs to, once known: `own` is true for an event of the
 * user's own (which may be edited), false while unknown and for a subscription's.
 */
export function useEventSubscription(calendarId: string): {
  subscription?: Subscription;
  own: boolean;
} {
  const { state } = useLoad(() => subscriptionOfCalendar(calendarId), [calendarId]);
  const subscription = state.status === 'shown' ? state.value : undefined;
  return { subscription, own: state.status === 'shown' && subscription === undefined };
}

/** Under a subscribed event's title: where it comes from, and that it is not edited here. */
export function SubscriptionNote({ subscription }: { subscription: Subscription }) {
  const styles = useStyles();
  const t = useT();
  return (
    <>
      <AppText variant="semiBold" style={[styles.line, styles.source]}>
        {t('timetable.fromSubscription', { name: subscription.name })}
      </AppText>
      <AppText variant="regular" style={[styles.line, styles.readOnly]}>
        {t('timetable.readOnly')}
      </AppText>
    </>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  line: { fontSize: 15, marginBottom: 4 },
  source: { color: colors.primaryText },
  readOnly: { color: colors.textMuted, fontSize: 13 },
}));
