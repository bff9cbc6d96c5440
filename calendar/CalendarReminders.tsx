/*
 * Turns the alerts that have come due into two outputs: a notification through the platform module
 * and a banner in the app. The hook calls back with a batch of due reminders; each one is sent out
 * as a notification, then the batch is merged into the `shown` state, which the banners are drawn
 * from. The tag from `reminderTag` ties everything together, serving as the notification's tag,
 * the banner's key and the handle for dismissing it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import type { MessageParams } from '@/i18n/translate';
import type { MessageKey } from '@/i18n/catalog';
import { notifications } from '@/platform/notifications';
import type { StoredEvent } from '@/platform/calendarStore/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { reminderTag, type DueReminder } from './dueReminders';
import { useOpenTabReminders } from './useOpenTabReminders';

/** At most this many reminders stand on the screen at once, the latest first. */
const MOST_SHOWN = 3;

/**
 * An event with an empty or absent location gets the shorter message, so the text has no gap where
 * the place would stand. A start at five past nine reads "09:05". The notification and the banner
 * both use this text.
 */
function startsText(event: StoredEvent, t: (key: MessageKey, params?: MessageParams) => string) {
  const time = dayjs(event.startDate).format('HH:mm');
  return event.location
    ? t('calendar.reminder.startsAtPlace', { time, place: event.location })
    : t('calendar.reminder.startsAt', { time });
}

/**
 * The reminders of the events' alerts while the app is open in a browser tab: a notification of
 * the browser where allowed, and a banner in the app until dismissed. Mounted once, at the root.
 * On phones the system calendar reminds, and this draws nothing.
 */
export function CalendarReminders() {
  const styles = useStyles();
  const t = useT();
  const [shown, setShown] = useState<DueReminder[]>([]);

  // Notifications are sent here and not inside the `setShown` updater, because React may run an
  // updater twice in development and each run would notify again.
  useOpenTabReminders((due) => {
    for (const { event } of due) {
      notifications.show({
        title: event.title,
        body: startsText(event, t),
        tag: reminderTag(event),
      });
    }
    setShown((previous) => {
      // An event that comes due again leaves its old place and is put in afresh. Without this its
      // banner would stand twice, with two siblings sharing one key.
      const tags = new Set(due.map(({ event }) => reminderTag(event)));
      const kept = previous.filter(({ event }) => !tags.has(reminderTag(event)));
      // The batch is copied before `reverse`, which works in place and would otherwise reorder the
      // caller's array. With C, B, A shown and D, B due, the result is B, D, C, and A falls off
      // the end.
      return [...[...due].reverse(), ...kept].slice(0, MOST_SHOWN);
    });
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, including those with nothing to show.
  if (shown.length === 0) return null;
  const dismiss = (tag: string) =>
    setShown((previous) => previous.filter(({ event }) => reminderTag(event) !== tag));

  return (
    <View style={styles.area}>
      {shown.map(({ event }) => {
        const tag = reminderTag(event);
        return (
          <View
            key={tag}
            style={styles.banner}
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            testID="calendar-reminder"
          >
            <View style={styles.text}>
              <AppText variant="medium" style={styles.label}>
                {t('calendar.reminder.label')}
              </AppText>
              <AppText variant="bold" style={styles.title}>
                {event.title}
              </AppText>
              <AppText variant="regular" style={styles.body}>
                {startsText(event, t)}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('calendar.reminder.dismiss')}: ${event.title}`}
              onPress={() => dismiss(tag)}
              style={styles.dismiss}
            >
              <AppText variant="semiBold" style={styles.dismissText}>
                {t('calendar.reminder.dismiss')}
              </AppText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  area: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.background,
  },
  banner: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderLeftWidth: 5,
    borderLeftColor: colors.primary,
    borderRadius: 10,
    paddingVertical: 10,
    paddingLeft: 14,
    paddingRight: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    elevation: 6,
  },
  text: { flex: 1 },
  label: { fontSize: 12, color: colors.text },
  title: { fontSize: 16, color: colors.text },
  body: { fontSize: 14, color: colors.text },
  dismiss: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 10 },
  dismissText: { fontSize: 14, color: colors.primaryText },
}));
