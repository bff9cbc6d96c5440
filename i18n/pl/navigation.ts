import type { navigation as english } from '../en/navigation';

/** Polish texts of navigation/ and the navigation header. */
export const navigation: Record<keyof typeof english, string> = {
  'navigation.menu': 'Menu',
  'navigation.back': 'Wstecz',
  'navigation.screenFailed': 'Nie udało się wyświetlić tego ekranu.',
  'navigation.title.privacyPolicy': 'Polityka prywatności',
  'navigation.title.contact': 'Kontakt',
  'navigation.title.news': 'Aktualności',
  'navigation.title.listOfPlaces': 'Lista miejsc',
  'navigation.title.city': 'Kestrow',
  'navigation.title.addEvent': 'Dodaj wydarzenie',
  'navigation.title.details': 'Szczegóły',
  'navigation.title.day': 'Dzień',
  'navigation.title.search': 'Szukaj',
  'navigation.title.settings': 'Ustawienia',
  'navigation.title.notFound': 'Nie znaleziono strony',
};
