import type { search as english } from '../en/search';

/** Polish texts of search/. */
export const search: Record<keyof typeof english, string> = {
  'search.open': 'Szukaj',
  'search.field': 'Szukaj wszędzie',
  'search.placeholder': 'Szukaj stron, miejsc i aktualności',
  'search.clear': 'Wyczyść wyszukiwanie',
  'search.lastSearch': 'Ostatnie wyszukiwania',
  'search.again': 'Wyszukaj ponownie: {entry}',
  'search.results': 'Wyniki wyszukiwania',
  'search.group.pages': 'Strony',
  'search.group.menu': 'Menu',
  'search.group.places': 'Miejsca',
  'search.group.numbers': 'Numery alarmowe',
  'search.group.news': 'Aktualności',
  'search.groupCount': '{group} ({count})',
  'search.preparing': 'Przygotowywanie wyszukiwania',
  'search.searchingNews': 'Wyszukiwanie aktualności',
  'search.newsNeedsInternet':
    'Aktualności wymagają internetu. Pozostałe wyniki pochodzą z treści zapisanych na tym urządzeniu.',
  'search.noNews': 'Nie znaleziono aktualności.',
  'search.nothingFound': 'Nic nie znaleziono dla „{query}”.',
  'search.failed': 'Nie udało się przeszukać zapisanych treści.',
  'search.unreadable': 'Nie przeszukano, bo nie udało się odczytać zapisanych danych: {sources}.',
  'search.source.menu': 'menu',
  'search.source.pages': 'strony',
  'search.source.campus': 'miejsca kampusu',
  'search.source.city': 'miejsca w mieście',
  'search.map': 'Na mapie',
  'search.showOnMap': 'Pokaż {place} na mapie',
  'search.numbersText': 'Numery alarmowe w Polsce',
} as const;
