import type { app as english } from '../en/app';

/** Polish texts of app/. */
export const app: Record<keyof typeof english, string> = {
  'app.checkingForUpdates': 'Sprawdzanie aktualizacji...',
  'app.updatingData': 'Aktualizowanie danych aplikacji...',
  'app.firstStartOffline':
    'Aplikacja potrzebuje internetu, aby pobrać i zapisać wszystkie potrzebne dane. Wygląda na to, że nie ma połączenia z internetem.',
  'app.startFailed': 'Ups, coś poszło nie tak\n\n\n{detail}',
  'app.startFailedUnknown': 'Ups, coś poszło nie tak\n\n\nNieznany błąd',
  'app.firstStartSiteSilent':
    'Aplikacja potrzebuje internetu, aby pobrać i zapisać wszystkie potrzebne dane. Serwis myOskel teraz nie odpowiada; spróbuj ponownie za chwilę.',
  'app.failed.siteStatus':
    'Ups, coś poszło nie tak\n\n\nSerwis myOskel nie mógł teraz przekazać treści (błąd {status}). Spróbuj ponownie za chwilę.',
  'app.failed.siteSilent':
    'Ups, coś poszło nie tak\n\n\nSerwis myOskel nie odpowiada. Spróbuj ponownie za chwilę.',
  'app.failed.noNetwork':
    'Ups, coś poszło nie tak\n\n\nBrak połączenia z internetem. Sprawdź je i spróbuj ponownie.',
  'app.splash': 'myOskel',
  'app.statement.loading': 'Wczytywanie klauzuli RODO...',
  'app.statement.unavailable':
    'Nie udało się wczytać informacji o prywatności. Sprawdź połączenie z internetem i spróbuj ponownie.',
  'app.statement.siteError':
    'Serwis myOskel nie mógł teraz przekazać informacji o prywatności. Spróbuj ponownie za chwilę.',
  'app.statement.siteSilent':
    'Serwis myOskel nie odpowiada, więc nie udało się wczytać informacji o prywatności. Spróbuj ponownie za chwilę.',
  'app.updateFailed':
    'Nie udało się zaktualizować treści. Aplikacja pokazuje treść zapisaną wcześniej.',
  'app.agree': 'Zgadzam się',
};
