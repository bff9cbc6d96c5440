/*
 * Shows a contact form only when the stored content names the route's recipient, then validates
 * the enquiry and sends it. `ContactScreen` settles the recipient first, with separate views for
 * unknown, loading and unreadable, and mounts `ContactForm` once it is confirmed. The form loads
 * the privacy excerpt and keeps the typed values, the errors by field and the sending state. The
 * rules for errors and the request body come from `contactForm`; this code applies their results
 * to state. A failed send ends either in messages at the fields or in one alert, and the values
 * stay as typed in both cases.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { backend } from '@/data/backend';
import { DataLoader } from '@/data/DataLoader';
import type { PageRecord } from '@/data/types';
import type { MessageKey } from '@/i18n/catalog';
import { useT } from '@/i18n/LanguageProvider';
import { tNow } from '@/i18n/currentLanguage';
import type { ScreenProps } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import { HttpError } from '@/platform/http/types';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { navigationHeader } from '@/ui/navigationHeader';
import { PageHeader } from '@/ui/PageHeader';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { RetryableError } from '@/ui/RetryableError';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useLoad } from '@/ui/useLoad';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import {
  EMPTY_CONTACT,
  RequiredFields,
  contactRequestBody,
  errorsAfterAgreementToggle,
  errorsAfterTextChange,
  errorsFromRejection,
  hasErrors,
  validateContact,
  type ContactValues,
  type FieldError,
  type TextField,
  type ValidationErrors,
} from './contactForm';
import { Input } from './Input';
import { isContentRecipient } from './isContentRecipient';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';

/**
 * `name` is the key under which the form's values and errors are kept, and `type` decides both the
 * look and whether several lines can be typed.
 */
interface TextFieldRow {
  name: TextField;
  label: MessageKey;
  type: 'text' | 'textarea';
}

/**
 * Each inner list becomes one spaced block, and the order here is the order on screen. The
 * agreement switch is not listed because it holds a boolean and has its own handler.
 */
const GROUPS: TextFieldRow[][] = [
  [
    { name: 'name', label: 'forms.contact.name', type: 'text' },
    { name: 'fieldOfStudy', label: 'forms.contact.fieldOfStudy', type: 'text' },
    { name: 'year', label: 'forms.contact.year', type: 'text' },
  ],
  [
    { name: 'email', label: 'forms.contact.email', type: 'text' },
    { name: 'phone', label: 'forms.contact.phone', type: 'text' },
  ],
  [
    { name: 'topic', label: 'forms.contact.topic', type: 'text' },
    { name: 'message', label: 'forms.contact.message', type: 'textarea' },
  ],
];

/**
 * The route's types do not bind what arrives at run time, so a missing or non-text value becomes
 * '' and is treated as an unknown recipient.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The contact form of the route `contact`, sending one enquiry to the recipient the content chose. */
export function ContactScreen({ navigation, route }: ScreenProps<'contact'>) {
  const recipient = textParam(route.params.recipient_email);
  const t = useT();
  // An empty recipient needs no lookup, since it is refused below whatever the stored pages hold.
  const known = useLoad(() => isContentRecipient(recipient), [recipient], recipient !== '');

  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header is adjusted before it is
    // first seen.
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  // Checked before the lookup's state, so that an empty recipient never depends on it.
  if (recipient === '') return <ErrorScreen text={t('forms.contact.recipientUnknown')} />;
  if (known.state.status === 'loading') return <LoadingScreen />;
  // A failed read says nothing about the recipient, so it offers a retry; a finished lookup that
  // found no match is final and offers none.
  if (known.state.status === 'failed') {
    console.warn('The stored pages could not be read', known.state.error);
    return <RetryableError text={t('forms.contact.pagesUnreadable')} onRetry={known.reload} />;
  }
  if (!known.state.value) return <ErrorScreen text={t('forms.contact.recipientUnknown')} />;
  return (
    <ContactForm
      recipient={recipient}
      // The content's contact button names only the recipient, so the texts are the form's own:
      // an address (which anyone can write) must never put words on a genuine form.
      title={t('forms.contact.title')}
      description={t('forms.contact.description')}
      onOpenPrivacyPolicy={() => navigation.navigate('agreement_screen')}
    />
  );
}

/**
 * `recipient` has already been confirmed by `ContactScreen` and goes into the request body; the
 * form does not check it again.
 */
interface ContactFormProps {
  recipient: string;
  title: string;
  description: string;
  onOpenPrivacyPolicy: () => void;
}

function ContactForm({ recipient, title, description, onOpenPrivacyPolicy }: ContactFormProps) {
  const styles = useStyles();
  const t = useT();
  // The rejection is turned into `undefined`, so an unreadable statement leads to a form without
  // an excerpt instead of a failed load.
  const { state: privacy } = useLoad(
    (): Promise<PageRecord | undefined> =>
      DataLoader.getRodo(true).catch((error: unknown) => {
        // The form still works without the statement's summary.
        console.warn('The privacy statement could not be read from the cache', error);
        return undefined;
      }),
    [],
  );
  const [values, setValues] = useState<ContactValues>(EMPTY_CONTACT);
  // A field without an entry has no error, so `{}` clears every mark at once.
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});
  const [sending, setSending] = useState(false);
  // State updates land after the next render, so a second quick press must be caught here.
  const sendingNow = useRef(false);

  // Called with a field, it returns that field's change handler. Both updates build on the current
  // state passed to them, not on values from a render, which is why the empty dependency list is
  // correct.
  const textInputHandler = useCallback(
    (field: TextField) => (text: string) => {
      setValidationErrors((errors) => errorsAfterTextChange(errors, field, text));
      setValues((current) => ({ ...current, [field]: text }));
    },
    [],
  );

  const toggleAgreement = () => {
    // Receives the position before the toggle. With the agreement on, `true` is passed, the switch
    // is about to go off and the error appears; with it off, the error is cleared.
    setValidationErrors((errors) => errorsAfterAgreementToggle(errors, values.agreement));
    setValues((current) => ({ ...current, agreement: !values.agreement }));
  };

  const submit = async () => {
    // The ref changes at once, while `sending` only changes with a render and serves the button's
    // busy look. Setting it before the first `await` leaves no gap for a second request.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Drops messages left from an earlier attempt, including the backend's, which validation here
    // would not reproduce.
    setValidationErrors({});
    const found = validateContact(values);
    if (hasErrors(found)) {
      setValidationErrors(found);
    } else {
      try {
        // The values are not reset after success, so the enquiry stays on screen. `tNow` picks the
        // text once the answer has arrived, whereas `t` belongs to the render in which the press
        // happened.
        await backend.contact(contactRequestBody(values, recipient));
        alert.showAlert(tNow('forms.contact.sent'));
      } catch (error) {
        showRejection(error, setValidationErrors);
      }
    }
    // Reached after success, rejection and failed validation alike. Without it, a press on an
    // incomplete form would block every later one.
    sendingNow.current = false;
    setSending(false);
  };

  // Placed after all hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (privacy.status === 'loading') return <LoadingScreen />;

  const privacyPage = privacy.status === 'shown' ? privacy.value : undefined;
  // Stored content may lack the excerpt or hold another type; '' then leaves the block out below.
  const excerpt = typeof privacyPage?.post_excerpt === 'string' ? privacyPage.post_excerpt : '';
  return (
    <keyboard.AvoidingScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, READABLE_COLUMN]}
      keyboardShouldPersistTaps="handled"
    >
      <PageHeader title={title} description={description} />
      <View style={styles.body}>
        <View style={styles.box}>
          <AppText variant="regular" style={styles.requiredNote}>
            {t('forms.contact.requiredNote')}
          </AppText>
          {GROUPS.map((group, index) => (
            <View key={index} style={styles.group}>
              {group.map((field) => (
                <Input
                  key={field.name}
                  name={field.name}
                  type={field.type}
                  title={t(field.label)}
                  value={values[field.name]}
                  onChangeText={textInputHandler(field.name)}
                  error={errorText(validationErrors[field.name], t)}
                  multiline={field.type === 'textarea'}
                  numberOfLines={5}
                  required={RequiredFields.includes(field.name)}
                />
              ))}
            </View>
          ))}
          <View style={styles.group}>
            <Input
              name="agreement"
              type="switch"
              title={<PrivacyPolicyLink onPress={onOpenPrivacyPolicy} />}
              accessibilityLabel={t('forms.contact.agreement')}
              required
              value={values.agreement}
              onValueChange={toggleAgreement}
              error={errorText(validationErrors.agreement, t)}
              style={{ form_field: styles.lastField }}
            />
          </View>
          {excerpt !== '' ? (
            <AppText variant="regular" style={styles.excerpt}>
              {excerpt}
            </AppText>
          ) : null}
        </View>
        <PrimaryButton text={t('forms.contact.send')} onPress={submit} busy={sending} />
      </View>
      <BottomInsetSpacer />
    </keyboard.AvoidingScrollView>
  );
}

/** A field's error as shown: the form's own texts in the language in use, the backend's as sent. */
function errorText(error: FieldError | undefined, t: ReturnType<typeof useT>): string | undefined {
  // The form's own errors hold a message key and are translated on each render, so they follow a
  // change of language. A text such as "This mailbox does not exist" passes through as it is.
  return error === undefined || typeof error === 'string' ? error : t(error.key);
}

/** Shows why sending failed: the backend's field messages of a 400, otherwise one alert. */
function showRejection(error: unknown, setErrors: (errors: ValidationErrors) => void): void {
  // Only the status goes to the log: the error's body may quote what was typed.
  const status = error instanceof HttpError ? error.status : undefined;
  // An error without a status, such as a network failure, is logged as "no answer".
  console.warn(`The enquiry could not be sent (${status ?? 'no answer'})`);
  // The cast holds because `status` can be 400 only when the error is an `HttpError`. A 400 with {
  // email: 'This mailbox does not exist' } marks the e-mail field, while one that names only
  // `recipient` gives no field errors and falls through to the alert.
  const fieldErrors = status === 400 ? errorsFromRejection((error as HttpError).body) : {};
  if (hasErrors(fieldErrors)) {
    setErrors(fieldErrors);
  } else {
    alert.showAlert(tNow('common.somethingWrong'));
  }
}

/**
 * Colours are taken from the theme passed in, as the lint rules forbid literal ones here.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  body: { padding: 20 },
  box: { backgroundColor: colors.surfaceSunken, borderRadius: 10, padding: 20, marginBottom: 20 },
  group: { marginBottom: 30 },
  lastField: { marginBottom: 0 },
  excerpt: { fontSize: 12, color: colors.textMuted },
  requiredNote: { fontSize: 12, color: colors.textMuted, marginBottom: 10 },
}));
