import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { config } from '@/platform/config/fake';
import { http } from '@/platform/http/fake';
import { screenProps } from '@/test/screenProps';

import { changeExchange, changePln } from './converter';
import { EmergencyNumbersScreen } from './EmergencyNumbersScreen';
import { ExchangeRateScreen } from './ExchangeRateScreen';

const BASE = 'https://api.nbp.pl';
const EMPTY = { plnText: '', exchangeText: '' };

describe('the converter writes amounts in the language', () => {
  it.each([
    ['en', changePln, '10', '2.5'],
    ['pl', changePln, '10', '2,5'],
    ['pl', changePln, '10,5', '2,63'],
    ['en', changeExchange, '2,555', '10.22'],
    ['pl', changeExchange, '2,555', '10,22'],
    ['pl', changeExchange, '10', '40'],
  ] as const)('%s: %p of %p gives %p', (language, change, text, converted) => {
    const result = change(EMPTY, text, 4, language);
    expect(change === changePln ? result?.exchangeText : result?.plnText).toBe(converted);
  });

  it('reads back a Polish amount it wrote', () => {
    const first = changePln(EMPTY, '10', 4, 'pl')!;
    expect(changeExchange(first, first.exchangeText, 4, 'pl')?.plnText).toBe('10');
  });
});

describe('tool screens in Polish', () => {
  beforeEach(() => {
    config.setConfig({ exchangeApiUrl: BASE });
    http.on('GET', `${BASE}/api/exchangerates/rates/a/usd`, {
      data: {
        table: 'A',
        rates: [{ no: '1/A/NBP/2026', effectiveDate: '2026-12-21', mid: 3.9876 }],
      },
    });
  });

  it.each([
    [
      'the emergency numbers',
      () => <EmergencyNumbersScreen {...screenProps({ name: '9', title: 'Emergency' })} />,
      ['Numery alarmowe', 'Pogotowie ratunkowe', 'Straż pożarna', 'Policja'],
      ['Emergency numbers', 'Ambulance', 'Police'],
    ],
    [
      'the exchange rates',
      () => <ExchangeRateScreen {...({} as ScreenProps)} />,
      [
        'Z',
        'Na',
        '1 USD = 3,9876 PLN według API.NBP.PL',
        '(Kurs z dnia 2026-12-21)',
        'Dolar amerykański',
        'Korona szwedzka',
      ],
      ['From', 'To', 'United State Dollar'],
    ],
  ])('draws %s in Polish', async (_name, Screen, polish, english) => {
    render(
      <LanguageProvider language="pl">
        <Screen />
      </LanguageProvider>,
    );
    await act(async () => undefined);
    for (const text of polish) expect(screen.getByText(text)).toBeTruthy();
    for (const text of english) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the number a card dials in Polish', () => {
    render(
      <LanguageProvider language="pl">
        <EmergencyNumbersScreen {...screenProps({ name: '9', title: 'Emergency' })} />
      </LanguageProvider>,
    );
    expect(screen.getAllByRole('button')[0]?.props.accessibilityLabel).toBe(
      'Zadzwoń pod numer 112, Numer alarmowy',
    );
  });

  it('converts with a decimal comma in Polish', async () => {
    render(
      <LanguageProvider language="pl">
        <ExchangeRateScreen {...({} as ScreenProps)} />
      </LanguageProvider>,
    );
    await screen.findByText('1 USD = 3,9876 PLN według API.NBP.PL');
    fireEvent.changeText(screen.getByLabelText('Na USD'), '10');
    expect(screen.getByLabelText('Z PLN').props.value).toBe('39,88');
  });
});
