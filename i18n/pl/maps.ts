import type { maps as english } from '../en/maps';

/** Polish texts of maps/. */
export const maps: Record<keyof typeof english, string> = {
  'maps.locationRationale':
    'Dostęp do lokalizacji urządzenia jest niezbędny do korzystania z funkcji lokalizacji. Wyrażenie zgody jest dobrowolne, jednak jej brak może ograniczyć dostęp do niektórych funkcji.',
  'maps.positionFailed': 'Nie udało się ustalić Twojej pozycji.',
  'maps.mapUnavailable': 'Mapa nie jest dostępna w tej wersji aplikacji.',
  'maps.cannotShowMap': 'Tej mapy nie można tu wyświetlić.',
  'maps.loadingMap': 'Wczytywanie ustawień mapy',
  'maps.navigate': 'Nawiguj',
  'maps.moreInfo': 'Więcej informacji',
  'maps.search': 'Szukaj',
  'maps.searchPlaces': 'Szukaj miejsc',
  'maps.lastSearch': 'Ostatnie wyszukiwania',
  'maps.searchAgain': 'Wyszukaj ponownie: {entry}',
  'maps.notSelected': 'Niewybrane',
  'maps.myLocation': 'Moja lokalizacja',
  'maps.findingPosition': 'Ustalanie Twojej pozycji',
  'maps.listButton': 'filtr',
  'maps.listButtonLabel': 'filtr, Lista miejsc',
  'maps.clusterPlaces': 'Liczba miejsc: {count}, przybliż',
  'maps.categories.none': 'Brak kategorii do wyboru.',
  'maps.listOfPlaces.none': 'Brak listy miejsc do wyświetlenia.',
  'maps.listOfPlaces.type': 'Rodzaj obiektu:',
  'maps.listOfPlaces.typeLabel': 'Rodzaj obiektu: {selection}',
  'maps.listOfPlaces.all': 'wszystkie',
  'maps.listOfPlaces.empty': 'Nie znaleziono miejsc.',
  'maps.subcategory.empty': 'Brak miejsc w tej kategorii.',
  'maps.place.none': 'Brak miejsca do wyświetlenia.',
  'maps.place.closed': 'Nieczynne',
  'maps.place.email': 'e-mail: {email}',
  'maps.place.call': 'Zadzwoń: {phone}',
};
