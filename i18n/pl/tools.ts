import type { tools as english } from '../en/tools';

/** Polish texts of tools/. */
export const tools: Record<keyof typeof english, string> = {
  'tools.exchange.needsInternet': 'Moduł kursów walut wymaga połączenia z internetem.',
  'tools.exchange.from': 'Z',
  'tools.exchange.to': 'Na',
  'tools.exchange.switch': 'Zmień kierunek',
  'tools.exchange.loadingRate': 'Wczytywanie kursu',
  'tools.exchange.rate': '1 {code} = {ratio} PLN według {host}',
  'tools.exchange.rateDate': '(Kurs z dnia {date})',
  'tools.currency.eur': 'Euro',
  'tools.currency.usd': 'Dolar amerykański',
  'tools.currency.gbp': 'Funt szterling',
  'tools.currency.nok': 'Korona norweska',
  'tools.currency.sek': 'Korona szwedzka',
  'tools.emergency.title': 'Numery alarmowe',
  'tools.emergency.description': 'Lista najważniejszych numerów alarmowych w Polsce',
  'tools.emergency.call': 'Zadzwoń pod numer {number}, {description}',
  'tools.emergency.emergency': 'Numer alarmowy',
  'tools.emergency.ambulance': 'Pogotowie ratunkowe',
  'tools.emergency.fire': 'Straż pożarna',
  'tools.emergency.police': 'Policja',
};
