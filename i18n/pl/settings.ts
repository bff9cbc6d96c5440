import type { settings as english } from '../en/settings';

/** Polish texts of settings/. */
export const settings: Record<keyof typeof english, string> = {
  'settings.title': 'Ustawienia',
  'settings.open': 'Ustawienia',
  'settings.language': 'Język',
  'settings.theme': 'Motyw',
  'settings.choice.system': 'Systemowy',
  'settings.language.en': 'English',
  'settings.language.pl': 'Polski',
  'settings.theme.light': 'Jasny',
  'settings.theme.dark': 'Ciemny',
  'settings.data': 'Twoje dane',
  'settings.data.updated': 'Ostatnia aktualizacja treści: {date}',
  'settings.data.neverUpdated': 'Ostatnia aktualizacja treści: nieznana',
  'settings.data.check': 'Sprawdź aktualizacje',
  'settings.data.checking': 'Sprawdzanie aktualizacji...',
  'settings.data.current': 'Treści są aktualne.',
  'settings.data.updatedNow': 'Treści zostały zaktualizowane.',
  'settings.data.offline': 'Brak połączenia z internetem. Zapisane treści pozostają bez zmian.',
  'settings.data.checkFailed':
    'Nie udało się dokończyć aktualizacji. Zapisane treści pozostają bez zmian.',
  'settings.data.withdraw': 'Wycofaj zgodę',
  'settings.data.withdraw.title': 'Wycofać zgodę?',
  'settings.data.withdraw.message':
    'Informacja o prywatności zostanie pokazana ponownie, a z aplikacji można będzie korzystać po wyrażeniu zgody. Zapisane treści pozostają.',
  'settings.data.clear': 'Usuń zapisane treści',
  'settings.data.clear.title': 'Usunąć zapisane treści?',
  'settings.data.clear.message':
    'Pobrane treści i zdjęcia zostaną usunięte i pobrane ponownie, do czego potrzebne jest połączenie z internetem.',
  'settings.data.failed': 'Nie udało się tego zrobić: {reason}',
  'settings.data.histories': 'Historia wyszukiwania',
  'settings.data.history.campus': 'Mapa kampusu',
  'settings.data.history.kestrow': 'Mapa miasta',
  'settings.data.history.search': 'Wyszukiwarka aplikacji',
  'settings.data.history.entries': 'Zapisane: {count}',
  'settings.data.history.empty': 'Pusta',
  'settings.data.history.clear': 'Wyczyść',
  'settings.data.history.clearLabel': 'Wyczyść historię wyszukiwania: {map}',
  'settings.about': 'O aplikacji',
  'settings.about.version': 'Wersja {version} (kompilacja {build})',
  'settings.about.versionOnly': 'Wersja {version}',
  'settings.about.site': 'Treści z {site}',
  'settings.about.fonts':
    'Krój pisma Raleway: Matt McInerney, Pablo Impallari i Rodrigo Fuenzalida, na licencji SIL Open Font License 1.1.',
  'settings.about.tiles':
    'Dane mapy © autorzy OpenStreetMap, na licencji Open Database License; mapy w telefonach: Apple Maps lub Google Maps.',
};
