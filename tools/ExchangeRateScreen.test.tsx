import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { config } from '@/platform/config/fake';
import { http, type FakeReply } from '@/platform/http/fake';
import { netState } from '@/platform/netState/fake';
import { lightColors } from '@/ui/theme';

import { ExchangeRateScreen } from './ExchangeRateScreen';

const BASE = 'https://api.nbp.pl';

function rate(mid: number, effectiveDate: string): FakeReply {
  return { data: { table: 'A', rates: [{ no: '1/A/NBP/2026', effectiveDate, mid }] } };
}

function renderScreen() {
  render(<ExchangeRateScreen {...({} as ScreenProps)} />);
}

const input = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  config.setConfig({ exchangeApiUrl: BASE });
  http.on('GET', `${BASE}/api/exchangerates/rates/a/usd`, rate(4, '2026-12-21'));
  http.on('GET', `${BASE}/api/exchangerates/rates/a/eur`, rate(4.2237, '2026-12-22'));
});

describe('ExchangeRateScreen', () => {
  it('keeps both fields disabled until the first rate has arrived', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    http.on('GET', `${BASE}/api/exchangerates/rates/a/usd`, () => new Promise((r) => (answer = r)));
    renderScreen();
    expect(input('From PLN').props.editable).toBe(false);
    expect(input('To USD').props.editable).toBe(false);
    expect(screen.getByLabelText('Loading the rate')).toBeTruthy();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => answer(rate(4, '2026-12-21')));
    expect(input('From PLN').props.editable).toBe(true);
    expect(screen.queryByLabelText('Loading the rate')).toBeNull();
    expect(screen.getByText('1 USD = 4 PLN by API.NBP.PL')).toBeTruthy();
    expect(screen.getByText('(Exchange rate from 2026-12-21)')).toBeTruthy();
  });

  it.each(['From PLN', 'To USD'])(
    'draws the placeholder of %s in the muted colour, unlike a typed amount',
    async (label) => {
      renderScreen();
      await screen.findByText('1 USD = 4 PLN by API.NBP.PL');
      const field = input(label);
      expect(field.props.placeholderTextColor).toBe(lightColors.textMuted);
      expect(StyleSheet.flatten(field.props.style).color ?? lightColors.text).not.toBe(
        lightColors.textMuted,
      );
    },
  );

  it('converts from PLN, refuses a letter and waits while the text ends in a dot', async () => {
    renderScreen();
    await screen.findByText('1 USD = 4 PLN by API.NBP.PL');
    fireEvent.changeText(input('From PLN'), '10,5');
    expect(input('To USD').props.value).toBe('2.63');
    fireEvent.changeText(input('From PLN'), '10.5x');
    // English shows the typed comma as a dot, as the converted amounts are written.
    expect(input('From PLN').props.value).toBe('10.5');
    fireEvent.changeText(input('From PLN'), '12.');
    expect(input('From PLN').props.value).toBe('12.');
    expect(input('To USD').props.value).toBe('2.63');
    fireEvent.changeText(input('From PLN'), '');
    expect(input('To USD').props.value).toBe('0');
  });

  it('swaps the columns without converting again, then converts the other way', async () => {
    renderScreen();
    await screen.findByText('1 USD = 4 PLN by API.NBP.PL');
    fireEvent.changeText(input('From PLN'), '10');
    fireEvent.press(screen.getByLabelText('Switch direction'));
    expect(input('From USD').props.value).toBe('2.5');
    expect(input('To PLN').props.value).toBe('10');
    fireEvent.changeText(input('From USD'), '3');
    expect(input('To PLN').props.value).toBe('12');
  });

  it('on a card tap fetches that rate, empties both fields and names the new currency', async () => {
    renderScreen();
    await screen.findByText('1 USD = 4 PLN by API.NBP.PL');
    fireEvent.changeText(input('From PLN'), '10');
    fireEvent.press(screen.getByLabelText('EUR Euro'));
    expect(await screen.findByText('1 EUR = 4.2237 PLN by API.NBP.PL')).toBeTruthy();
    expect(screen.getByText('(Exchange rate from 2026-12-22)')).toBeTruthy();
    expect(input('From PLN').props.value).toBe('');
    expect(input('To EUR').props.value).toBe('');
  });

  it('ends on the currency tapped last when an earlier tap is answered later', async () => {
    const answers: Record<string, (reply: FakeReply) => void> = {};
    for (const key of ['eur', 'gbp']) {
      http.on(
        'GET',
        `${BASE}/api/exchangerates/rates/a/${key}`,
        () => new Promise((r) => (answers[key] = r)),
      );
    }
    renderScreen();
    await screen.findByText('1 USD = 4 PLN by API.NBP.PL');
    fireEvent.press(screen.getByLabelText('EUR Euro'));
    fireEvent.press(screen.getByLabelText('GBP Pound Sterling'));
    await waitFor(() => expect(answers.gbp).toBeDefined());
    await act(async () => answers.gbp?.(rate(5.1, '2026-12-22')));
    // The earlier tap's request is let go before or after it is sent; a late answer changes nothing.
    await act(async () => answers.eur?.(rate(4.2237, '2026-12-22')));
    const euro = http.requests.filter((request) => request.url.endsWith('/eur'));
    expect(euro.every((request) => request.signal?.aborted)).toBe(true);
    expect(screen.getByText('1 GBP = 5.1 PLN by API.NBP.PL')).toBeTruthy();
    expect(screen.getByLabelText('GBP Pound Sterling').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows only the message without internet', async () => {
    netState.setReachable(false);
    renderScreen();
    expect(await screen.findByText('The exchange rates need an internet connection.')).toBeTruthy();
    expect(screen.queryByLabelText('From PLN')).toBeNull();
  });

  it('shows only the message when a later tap fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderScreen();
    await screen.findByText('1 USD = 4 PLN by API.NBP.PL');
    fireEvent.press(screen.getByLabelText('GBP Pound Sterling'));
    expect(await screen.findByText('The exchange rates need an internet connection.')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
