import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { config } from '@/platform/config';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { useTheme } from '@/ui/ThemeProvider';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { RingedTextInput } from '@/ui/RingedTextInput';
import { useLoad } from '@/ui/useLoad';
import { useRetryWhenOnline } from '@/ui/useRetryWhenOnline';
import { WordBreak } from '@/ui/WordBreak';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { changeExchange, changePln, type AmountTexts } from './converter';
import { CURRENCIES } from './currencies';
import { localeDecimal } from './localeDecimal';
import {
  attributionHost,
  EXCHANGE_ERROR,
  getExchangeData,
  type ExchangeResult,
} from './getExchangeData';

/** The rate on screen and the currency it belongs to. */
type ShownRate = ExchangeResult & { currency: string };

/** What the two fields hold, and the rate they were typed against. */
interface Amounts extends AmountTexts {
  rate?: ShownRate;
}

function exchangeHost(): string {
  try {
    return attributionHost(config.getConfig().exchangeApiUrl);
  } catch {
    return '';
  }
}

/** Converts between the zloty and five currencies at the National Bank of Poland's average rate. */
export function ExchangeRateScreen(_props: ScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { language, t } = useLanguage();
  const [requested, setRequested] = useState('usd');
  const [currencySwitch, setCurrencySwitch] = useState(false);
  const { state: load, reload } = useLoad<ShownRate>(
    (signal) =>
      getExchangeData(requested, signal).then((result) => ({ ...result, currency: requested })),
    [requested],
  );
  // The last rate stays in use while the next one is fetched, as the cards are tapped.
  const rate = load.status === 'shown' ? load.value : load.previous;
  const [typed, setTyped] = useState<Amounts>({ plnText: '', exchangeText: '' });
  // A newly arrived rate starts with both fields empty.
  const amounts: AmountTexts = typed.rate === rate ? typed : { plnText: '', exchangeText: '' };

  const handleCurrencyButtonTap = (key: string) => {
    if (key === requested) reload();
    else setRequested(key);
  };

  const ratio = rate !== undefined && 'ratio' in rate ? rate.ratio : 0;
  const handlePlnChange = (text: string) =>
    setTyped({ ...amounts, ...changePln(amounts, text, ratio, language), rate });

  const handleExchangeChange = (text: string) =>
    setTyped({ ...amounts, ...changeExchange(amounts, text, ratio, language), rate });

  const switchCurrencyType = () => setCurrencySwitch((current) => !current);

  const failed = load.status === 'failed' || (rate !== undefined && 'error' in rate);
  const retry = () => void reload();
  useRetryWhenOnline(failed, retry);

  // The fetch reports its own failures as a message; a rejection is only a fault on the way.
  if (load.status === 'failed') return <ErrorScreen text={t(EXCHANGE_ERROR)} onRetry={retry} />;
  if (rate !== undefined && 'error' in rate) {
    return <ErrorScreen text={t(rate.error)} onRetry={retry} />;
  }

  const shownCurrency = rate?.currency ?? requested;
  const effectiveDate = rate !== undefined && 'effectiveDate' in rate ? rate.effectiveDate : '';

  const code = shownCurrency.toUpperCase();
  // Before the first rate a conversion would divide by zero, so the fields wait for it.
  const ready = ratio > 0;
  const pln = {
    label: 'PLN',
    text: amounts.plnText,
    onChange: handlePlnChange,
  };
  const foreign = {
    label: code,
    text: amounts.exchangeText,
    onChange: handleExchangeChange,
  };
  const [from, to] = currencySwitch ? [foreign, pln] : [pln, foreign];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
      <View style={styles.columns}>
        {[
          { side: t('tools.exchange.from'), ...from },
          { side: t('tools.exchange.to'), ...to },
        ].map((column, position) => (
          <View key={position} style={styles.column}>
            <AppText variant="regular" style={styles.side}>
              {column.side}
            </AppText>
            <AppText variant="bold" style={styles.code}>
              {column.label}
            </AppText>
            <RingedTextInput
              style={[styles.amount, ready ? null : styles.disabled]}
              value={column.text}
              onChangeText={column.onChange}
              keyboardType="decimal-pad"
              placeholder="1"
              placeholderTextColor={colors.textMuted}
              editable={ready}
              accessibilityLabel={`${column.side} ${column.label}`}
            />
          </View>
        ))}
        <Pressable
          style={styles.switchButton}
          onPress={switchCurrencyType}
          accessibilityRole="button"
          accessibilityLabel={t('tools.exchange.switch')}
        >
          <Image
            source={require('../assets/exchange-arrows.png')}
            style={styles.switchIcon}
            resizeMode="contain"
            accessible={false}
          />
        </Pressable>
      </View>
      {ready ? null : (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.primaryText}
          accessibilityLabel={t('tools.exchange.loadingRate')}
        />
      )}
      {effectiveDate !== '' ? (
        <View style={styles.attribution}>
          <AppText variant="regular" style={styles.note}>
            {t('tools.exchange.rate', {
              code,
              ratio: localeDecimal(String(ratio), language),
              host: exchangeHost(),
            })}
          </AppText>
          <AppText variant="regular" style={styles.note}>
            {t('tools.exchange.rateDate', { date: effectiveDate })}
          </AppText>
        </View>
      ) : null}
      {CURRENCIES.map((currency) => (
        <Pressable
          key={currency.key}
          style={styles.card}
          onPress={() => handleCurrencyButtonTap(currency.key)}
          accessibilityRole="button"
          accessibilityLabel={`${currency.short} ${t(currency.title)}`}
          accessibilityState={{ selected: currency.key === shownCurrency }}
        >
          <View style={styles.cardText}>
            <AppText variant="bold" style={styles.short}>
              {currency.short}
            </AppText>
            <WordBreak />
            <AppText variant="regular" style={styles.title}>
              {t(currency.title)}
            </AppText>
          </View>
          <Image source={currency.icon} style={styles.flag} accessible={false} />
        </Pressable>
      ))}
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: {
    width: '49%',
    // Taller when large system text needs it.
    minHeight: 250,
    backgroundColor: colors.surfaceAlt,
    borderRadius: 15,
    // Wide enough at the inner edge that the floating direction button clears the texts.
    paddingVertical: 20,
    paddingHorizontal: 30,
    justifyContent: 'center',
  },
  side: { fontSize: 16, color: colors.textSubtle },
  code: { fontSize: 36, marginVertical: 15 },
  amount: {
    ...typeface.regular,
    color: colors.text,
    fontSize: 22,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    paddingVertical: 5,
    // Rounds the focus ring's corners.
    borderRadius: 4,
  },
  disabled: { opacity: 0.4 },
  switchButton: {
    position: 'absolute',
    left: '50%',
    top: 100,
    marginLeft: -25,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primaryBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchIcon: { width: 26, height: 26 },
  spinner: { marginTop: 20 },
  attribution: { marginTop: 15, alignItems: 'center' },
  note: { color: colors.textSubtle, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.surfaceAlt,
    padding: 15,
    marginTop: 15,
  },
  cardText: { flex: 1 },
  short: { fontSize: 24 },
  title: { fontSize: 12, color: colors.textSubtle },
  flag: { width: 40, height: 40, borderRadius: 20 },
}));
