/*
 * Lets a person subscribe to a timetable feed by its address and manage each feed already
 * followed. Once the gate opens, the view reads the subscriptions through `useSubscriptions` and
 * shows a loading state, a retry, an empty note or one row per subscription. Presses call the
 * functions of `./timetable/subscriptions`, whose results are not put into the list here: rows
 * draw from the records the hook gives. Local state holds only passing things, such as the typed
 * address, the busy flags and the latest message. A failed write is logged and shown as a
 * translated text in the form or the row it came from.
 */
import { useEffect, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import type { MessageKey } from '@/i18n/catalog';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { MessageParams } from '@/i18n/translate';
import { alert } from '@/platform/alert';
import { pickers } from '@/platform/pickers';
import { OutlineButton } from '@/settings/OutlineButton';
import { AppText } from '@/ui/AppText';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { makeStyles } from '@/ui/makeStyles';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { RetryableError } from '@/ui/RetryableError';

import { alertItems, alertMinutesOf, alertValue } from './alertChoices';
import { askToNotify } from './askToNotify';
import { useEditorStyles } from './editorStyles';
import { AppCalendarGate } from './AppCalendarGate';
import type { Subscription } from './timetable/subscriptionRecords';
import {
  refreshSubscription,
  removeSubscription,
  setSubscriptionAlert,
  subscribe,
  SubscriptionError,
} from './timetable/subscriptions';
import {
  refreshedText,
  subscriptionEventCount,
  unreadableText,
} from './timetable/subscriptionTexts';
import { useSubscriptions } from './timetable/useSubscriptions';

const MINUTE_MS = 60_000;

/**
 * The outcome of the last attempt to subscribe. It keeps a key and its parameters rather than
 * finished text, so the words are looked up at each render and follow a change of language.
 */
type Message = { key: MessageKey; params?: MessageParams; error: boolean };

/** The screen of `/calendar/subscriptions`: the timetable feeds the calendar follows. */
export function SubscriptionsScreen() {
  // Writing to the phone's calendar needs its permissions, asked as every calendar screen does.
  return <AppCalendarGate>{() => <SubscriptionsView />}</AppCalendarGate>;
}

/** The form to subscribe and the row of each subscription. */
export function SubscriptionsView() {
  const styles = useStyles();
  // The address field looks like the editor's fields.
  const fieldStyles = useEditorStyles();
  const { t } = useLanguage();
  // `reload` serves only the retry after a failed read; no write on this screen calls it.
  const { state, reload } = useSubscriptions();
  const [address, setAddress] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | undefined>();

  // Runs from both the button and the keyboard's go key. The key does not pass through the
  // button's `busy` prop, so the check here is what turns it away while a subscription is under
  // way.
  const onSubscribe = () => {
    if (busy) return;
    setBusy(true);
    setMessage(undefined);
    subscribe(address).then(
      (subscription) => {
        setBusy(false);
        // The field is emptied only on success. After a failure the address stays, so a typing
        // mistake can be corrected without entering it all again.
        setAddress('');
        setMessage({
          key: 'timetable.subscribed',
          params: { name: subscription.name },
          error: false,
        });
      },
      (error: unknown) => {
        setBusy(false);
        console.warn('The timetable could not be subscribed to', error);
        // A `SubscriptionError` names its own reason, which becomes the end of the message key;
        // anything else counts as `store`. A plain `Error` therefore shows
        // `timetable.error.store`. A new failure value needs a catalog entry under
        // `timetable.error.` to go with it.
        const failure = error instanceof SubscriptionError ? error.failure : 'store';
        setMessage({ key: `timetable.error.${failure}`, error: true });
      },
    );
  };

  // Only this part depends on the read. The form above it is drawn in every state, so an address
  // can be entered while the list is loading or after it failed.
  let list;
  if (state.status === 'loading') list = <LoadingScreen />;
  else if (state.status === 'failed') {
    console.warn('The subscriptions could not be read', state.error);
    list = <RetryableError text={t('timetable.listFailed')} onRetry={() => void reload()} />;
  } else if (state.value.length === 0) {
    list = (
      <AppText variant="regular" style={styles.none}>
        {t('timetable.none')}
      </AppText>
    );
  } else {
    list = state.value.map((subscription) => (
      <SubscriptionRow key={subscription.id} subscription={subscription} />
    ));
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
      <AppText variant="regular" style={styles.intro}>
        {t('timetable.intro')}
      </AppText>
      <AppText variant="regular" style={fieldStyles.label}>
        {t('timetable.address')}
      </AppText>
      <TextInput
        value={address}
        onChangeText={setAddress}
        onSubmitEditing={onSubscribe}
        accessibilityLabel={t('timetable.address')}
        placeholder="https://"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        inputMode="url"
        returnKeyType="go"
        style={fieldStyles.input}
      />
      <PrimaryButton
        text={t('timetable.subscribe')}
        onPress={onSubscribe}
        busy={busy}
        style={styles.subscribe}
      />
      {message ? (
        <AppText
          variant="medium"
          style={[styles.message, message.error && styles.error]}
          accessibilityRole="alert"
          aria-live="polite"
        >
          {t(message.key, message.params)}
        </AppText>
      ) : null}
      <View style={styles.list}>{list}</View>
    </ScrollView>
  );
}

interface SubscriptionRowProps {
  subscription: Subscription;
}

/**
 * Gives the current time in milliseconds and renders the caller again each minute, so a text that
 * depends on the time doesn't stand still on an open screen. The value can be up to about a minute
 * old: a row mounted at 12:00:30 keeps that time until 12:01:30. The empty dependency list keeps
 * one timer per mount, and the cleanup stops it when the row goes.
 */
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function SubscriptionRow({ subscription }: SubscriptionRowProps) {
  const styles = useStyles();
  const fieldStyles = useEditorStyles();
  const { language, t } = useLanguage();
  const now = useNow();
  // Each row has its own flags and problem, so work on one subscription neither blocks the others
  // nor shows its failure under them.
  const [refreshing, setRefreshing] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [problem, setProblem] = useState<MessageKey | undefined>();

  // `catch` comes before `finally`, so the flag is cleared after success and failure alike. A
  // rejected call shows in `problem`, which lasts until the next action on the row, while
  // `lastError` on the record is drawn separately, in the line about the last refresh.
  const refresh = () => {
    if (refreshing) return;
    setRefreshing(true);
    setProblem(undefined);
    refreshSubscription(subscription.id)
      .catch((error: unknown) => {
        console.warn('The timetable could not be refreshed', error);
        setProblem('timetable.error.store');
      })
      .finally(() => setRefreshing(false));
  };

  // Called only from the destructive button of the question in `confirmRemove`. The flag is
  // cleared on failure alone: after a success it stays set for as long as the row is still
  // mounted, so the question can't be opened again for a subscription already removed.
  const remove = () => {
    setRemoving(true);
    setProblem(undefined);
    removeSubscription(subscription.id).catch((error: unknown) => {
      console.warn('The subscription could not be removed', error);
      setRemoving(false);
      setProblem('timetable.removeFailed');
    });
  };

  // The calendar's events go with it, so the person is asked first.
  const confirmRemove = () => {
    if (removing) return;
    alert.showAlert(
      t('timetable.removeQuestion', { name: subscription.name }),
      t('timetable.removeMessage'),
      [
        { text: t('common.cancel'), style: 'cancel' },
        { text: t('timetable.remove'), style: 'destructive', onPress: remove },
      ],
    );
  };

  // The picker works with strings, so `alertMinutesOf` turns the choice into the form the record
  // keeps, and `alertValue` goes the other way for the selected item. The choice isn't held in
  // local state: the picker's value comes from `subscription.alertMinutes`, and so changes when
  // the record does.
  const chooseAlert = (value: string) => {
    setProblem(undefined);
    askToNotify(alertMinutesOf(value));
    setSubscriptionAlert(subscription.id, alertMinutesOf(value)).catch((error: unknown) => {
      console.warn('The alert could not be set', error);
      setProblem('timetable.alertFailed');
    });
  };

  // Remarks on what the feed gave, left out where there is nothing to say: with `unreadable` 0 and
  // `truncated` true, only the second remains. The type guard in the filter narrows the array to
  // strings. Each text also serves as its React key, so two notes must not read the same.
  const notes = [
    subscription.unreadable > 0 ? unreadableText(subscription.unreadable, language, t) : null,
    subscription.truncated ? t('timetable.truncated') : null,
  ].filter((note): note is string => note !== null);

  return (
    <View style={styles.row} testID={`subscription-${subscription.id}`}>
      <AppText variant="bold" style={styles.name} accessibilityRole="header">
        {subscription.name}
      </AppText>
      <AppText variant="regular" style={styles.detail}>
        {subscriptionEventCount(subscription.eventCount, language, t)}
      </AppText>
      <AppText
        variant="regular"
        style={[styles.detail, subscription.lastError !== undefined && styles.error]}
      >
        {refreshedText(subscription.lastRefreshed, subscription.lastError, now, language, t)}
      </AppText>
      {notes.map((note) => (
        <AppText key={note} variant="regular" style={[styles.detail, styles.note]}>
          {note}
        </AppText>
      ))}
      {problem ? (
        <AppText variant="medium" style={[styles.detail, styles.error]} accessibilityRole="alert">
          {t(problem)}
        </AppText>
      ) : null}
      <AppText variant="regular" style={fieldStyles.label}>
        {t('timetable.alert')}
      </AppText>
      <pickers.Select
        items={alertItems(subscription.alertMinutes, t)}
        selectedValue={alertValue(subscription.alertMinutes)}
        onValueChange={chooseAlert}
        accessibilityLabel={`${t('timetable.alert')}: ${subscription.name}`}
        style={styles.select}
      />
      <View style={styles.buttons}>
        <OutlineButton
          text={t('timetable.refresh')}
          onPress={refresh}
          busy={refreshing}
          accessibilityLabel={`${t('timetable.refresh')} ${subscription.name}`}
        />
        <OutlineButton
          text={t('timetable.remove')}
          onPress={confirmRemove}
          busy={removing}
          destructive
          accessibilityLabel={`${t('timetable.remove')} ${subscription.name}`}
        />
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, which is why `error` is placed after `message` or
 * `detail` wherever it is used: its colour has to replace theirs.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  intro: { fontSize: 14, lineHeight: 20, marginBottom: 15 },
  subscribe: { alignSelf: 'flex-start', paddingHorizontal: 30, marginBottom: 10 },
  message: { marginBottom: 10, color: colors.text },
  error: { color: colors.dangerText },
  list: { marginTop: 10 },
  none: { color: colors.textMuted, marginTop: 10 },
  row: {
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.border,
  },
  name: { fontSize: 17, marginBottom: 4 },
  detail: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  note: { fontStyle: 'italic' },
  select: { marginTop: 2, marginBottom: 12, backgroundColor: colors.surface, color: colors.text },
  buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
}));
