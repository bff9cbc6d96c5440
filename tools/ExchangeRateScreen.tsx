import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { config } from '@/platform/config';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { useTheme } from '@/ui/ThemeProvider';
import { WordBreak } from '@/ui/WordBreak';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { typeface } from '@/ui/theme';

import { changeExchange, changePln, type AmountTexts } from './converter';
import { CURRENCIES } from './currencies';
import { attributionHost, getExchangeData, type ExchangeResult } from './getExchangeData';

interface ConverterState extends AmountTexts {
  currency: string;
  ratio: number;
  currencySwitch: boolean;
  effectiveDate: string;
  error: string;
}

const FIRST_STATE: ConverterState = {
  currency: 'usd',
  ratio: 0,
  plnText: '',
  exchangeText: '',
  currencySwitch: false,
  effectiveDate: '',
  error: '',
};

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
  const [state, setState] = useState<ConverterState>(FIRST_STATE);

  const merge = (result: ExchangeResult, extra: Partial<ConverterState> = {}) =>
    setState((current) => ({ ...current, ...result, ...extra }));

  useEffect(() => {
    let live = true;
    getExchangeData(FIRST_STATE.currency).then((result) => live && merge(result));
    return () => {
      live = false;
    };
  }, []);

  const handleCurrencyButtonTap = (key: string) => {
    getExchangeData(key).then((result) =>
      merge(result, { currency: key, plnText: '', exchangeText: '' }),
    );
  };

  const handlePlnChange = (text: string) =>
    setState((current) => ({ ...current, ...changePln(current, text, current.ratio) }));

  const handleExchangeChange = (text: string) =>
    setState((current) => ({ ...current, ...changeExchange(current, text, current.ratio) }));

  const switchCurrencyType = () =>
    setState((current) => ({ ...current, currencySwitch: !current.currencySwitch }));

  if (state.error !== '') return <ErrorScreen text={state.error} />;

  const code = state.currency.toUpperCase();
  // Before the first rate a conversion would divide by zero, so the fields wait for it.
  const ready = state.ratio > 0;
  const pln = {
    label: 'PLN',
    text: state.plnText,
    onChange: handlePlnChange,
  };
  const foreign = {
    label: code,
    text: state.exchangeText,
    onChange: handleExchangeChange,
  };
  const [from, to] = state.currencySwitch ? [foreign, pln] : [pln, foreign];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.columns}>
        {[
          { side: 'From', ...from },
          { side: 'To', ...to },
        ].map((column) => (
          <View key={column.side} style={styles.column}>
            <AppText variant="regular" style={styles.side}>
              {column.side}
            </AppText>
            <AppText variant="bold" style={styles.code}>
              {column.label}
            </AppText>
            <TextInput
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
          accessibilityLabel="Switch direction"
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
          color={colors.primary}
          accessibilityLabel="Loading the rate"
        />
      )}
      {state.effectiveDate !== '' ? (
        <View style={styles.attribution}>
          <AppText
            variant="regular"
            style={styles.note}
          >{`1 ${code} = ${state.ratio} PLN by ${exchangeHost()}`}</AppText>
          <AppText
            variant="regular"
            style={styles.note}
          >{`(Exchange rate from ${state.effectiveDate})`}</AppText>
        </View>
      ) : null}
      {CURRENCIES.map((currency) => (
        <Pressable
          key={currency.key}
          style={styles.card}
          onPress={() => handleCurrencyButtonTap(currency.key)}
          accessibilityRole="button"
          accessibilityLabel={`${currency.short} ${currency.title}`}
          accessibilityState={{ selected: currency.key === state.currency }}
        >
          <View style={styles.cardText}>
            <AppText variant="bold" style={styles.short}>
              {currency.short}
            </AppText>
            <WordBreak />
            <AppText variant="regular" style={styles.title}>
              {currency.title}
            </AppText>
          </View>
          <Image source={currency.icon} style={styles.flag} accessible={false} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 20 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: {
    width: '49%',
    height: 250,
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
    fontSize: 22,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    paddingVertical: 5,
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
