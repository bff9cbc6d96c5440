import { memo, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { MessageKey } from '@/i18n/catalog';
import { useT } from '@/i18n/LanguageProvider';
import { HttpError } from '@/platform/http/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { HeaderImageLayout } from '@/ui/HeaderImageLayout';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { READABLE_COLUMN, useReadableWidth } from '@/ui/readableColumn';
import { HtmlView, loadHtmlRenderer } from '@/ui/richText';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useLoad } from '@/ui/useLoad';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { useLoaded } from '@/ui/useLoaded';

import { storeAgreement } from './agreement';
import { statementRequest } from './statementPrefetch';

/** Why the statement is missing, in words that tell the site's failure from the phone's. */
function statementFailure(error: unknown): MessageKey {
  if (!(error instanceof HttpError)) return 'app.statement.unavailable';
  if (error.status !== undefined) return 'app.statement.siteError';
  return error.reason === 'timeout' ? 'app.statement.siteSilent' : 'app.statement.unavailable';
}

export interface AgreementScreenProps {
  /** Statement-only mode: no button, nothing written. */
  onlyRodo?: boolean;
  /** Gate mode: called once the consent has been stored. */
  onAgree?: () => void;
}

/**
 * The university's privacy statement, as a gate with "Agree" or on its own. Memoised: the root
 * redraws while the data set downloads behind the gate, and the statement need not follow.
 */
export const AgreementScreen = memo(function AgreementScreen({
  onlyRodo = false,
  onAgree,
}: AgreementScreenProps) {
  const styles = useStyles();
  const t = useT();
  const width = useReadableWidth();
  useEffect(() => {
    // The renderer's code arrives while the statement does, not after it; should it fail, the
    // statement's own boundary says so once it is drawn.
    loadHtmlRenderer().catch(() => undefined);
  }, []);
  const { state: statement, reload } = useLoad(
    (signal) =>
      statementRequest(signal).catch((error: unknown) => {
        console.warn('The privacy statement could not be fetched', error);
        throw error;
      }),
    [],
  );
  const html = statement.status === 'shown' && statement.value.trim() !== '' ? statement.value : '';
  // "Agree" only once the statement itself is on screen, not while its renderer still loads.
  const renderer = useLoaded(loadHtmlRenderer);
  const shown = html !== '' && renderer !== undefined;

  const agree = () => {
    storeAgreement().then(
      () => onAgree?.(),
      (error) => {
        // Consent given now still counts for this run; the gate shows again on the next start.
        console.warn('The consent could not be stored', error);
        onAgree?.();
      },
    );
  };

  const body =
    statement.status === 'loading' ? (
      <LoadingScreen loadingStatus={t('app.statement.loading')} />
    ) : html === '' ? (
      <ErrorScreen
        text={t(statementFailure(statement.status === 'failed' ? statement.error : undefined))}
        onRetry={() => void reload()}
      />
    ) : (
      <ScrollView>
        <ErrorBoundary
          name="The privacy statement"
          fallback={<ErrorScreen text={t('app.statement.unavailable')} />}
        >
          <HtmlView html={html} contentWidth={width - 40} />
        </ErrorBoundary>
        {onlyRodo ? <BottomInsetSpacer /> : null}
      </ScrollView>
    );

  if (onlyRodo) {
    return (
      <View style={styles.only}>
        <View style={[styles.column, READABLE_COLUMN]}>{body}</View>
      </View>
    );
  }

  return (
    <HeaderImageLayout>
      <View style={[styles.gate, READABLE_COLUMN]}>
        <View style={styles.statement}>{body}</View>
        <View style={styles.actions}>
          {shown ? (
            <Pressable
              style={styles.button}
              onPress={agree}
              accessibilityRole="button"
              accessibilityLabel={t('app.agree')}
            >
              <AppText variant="regular">{t('app.agree')}</AppText>
            </Pressable>
          ) : null}
        </View>
        <BottomInsetSpacer />
      </View>
    </HeaderImageLayout>
  );
});

const useStyles = makeStyles(({ colors, spacing }) => ({
  only: { flex: 1, backgroundColor: colors.background },
  gate: { flex: 1, paddingLeft: 20, paddingRight: 20 },
  column: { flex: 1, paddingHorizontal: spacing.lg },
  statement: { flex: 8 },
  actions: { flex: 2, justifyContent: 'center', alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 40,
    borderWidth: 1,
    // The green of text, not of fills: the fill green barely shows on the dark surface.
    borderColor: colors.primaryText,
    padding: 10,
  },
}));
