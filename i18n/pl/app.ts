import type { app as english } from '../en/app';

/** Polish texts of app/. */
export const app: Record<keyof typeof english, string> = {
  'app.checkingForUpdates': 'Sprawdzanie aktualizacji...',
  'app.updatingData': 'Aktualizowanie danych aplikacji...',
  'app.firstStartOffline':
    'Aplikacja potrzebuje internetu, aby pobrać i zapisać wszystkie potrzebne dane. Wygląda na to, że nie ma połączenia z internetem.',
  'app.startFailed': 'Ups, coś poszło nie tak\n\n\n{detail}',
  'app.startFailedUnknown': 'Ups, coś poszło nie tak\n\n\nNieznany błąd',
  'app.splash': 'myOskel',
  'app.statement.loading': 'Wczytywanie klauzuli RODO...',
  'app.statement.unavailable':
    'Nie udało się wczytać informacji o prywatności. Sprawdź połączenie z internetem i uruchom aplikację ponownie.',
  'app.updateFailed': 'Nie udało się zaktualizować treści. Aplikacja pokazuje treść zapisaną wcześniej.',
  'app.agree': 'Zgadzam się',
};
