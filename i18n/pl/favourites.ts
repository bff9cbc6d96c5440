import type { favourites as english } from '../en/favourites';

/** Polish texts of favourites/. */
export const favourites: Record<keyof typeof english, string> = {
  'favourites.add': 'Dodaj do ulubionych',
  'favourites.remove': 'Usuń z ulubionych',
  'favourites.title': 'Ulubione',
  'favourites.edit': 'Edytuj',
  'favourites.done': 'Gotowe',
  'favourites.moveUp': 'Przesuń {title} w górę',
  'favourites.moveDown': 'Przesuń {title} w dół',
  'favourites.removeOne': 'Usuń {title} z ulubionych',
  'favourites.gone.one': '„{title}” nie ma już w aplikacji i zniknęło z ulubionych.',
  'favourites.gone.many': 'Ulubione, których nie ma już w aplikacji: {count}. Zniknęły z listy.',
  'favourites.notStored': 'Nie udało się zapisać zmiany na tym urządzeniu.',
  'favourites.data.entries': 'Zapisane: {count}',
  'favourites.data.empty': 'Brak',
  'favourites.data.clear': 'Wyczyść',
  'favourites.data.clearLabel': 'Wyczyść ulubione',
  'favourites.kind.page': 'Strona',
  'favourites.kind.place': 'Miejsce',
  'favourites.kind.screen': 'Ekran',
};
