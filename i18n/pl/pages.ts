import type { pages as english } from '../en/pages';

/** Polish texts of pages/. */
export const pages: Record<keyof typeof english, string> = {
  'pages.noPageId': 'Nie podano identyfikatora strony',
  'pages.loading': 'Wczytywanie...',
  'pages.loadFailed': 'Podczas wczytywania strony coś poszło nie tak',
  'pages.notFound': '404 | Nie znaleziono strony',
  'pages.contactUs': 'Skontaktuj się z nami',
  'pages.closed': 'Nieczynne',
  'pages.appStore': 'Pobierz z App Store',
  'pages.googlePlay': 'Pobierz z Google Play',
  'pages.downloadFile': 'Pobierz plik',
  'pages.gallery.preview': 'Podgląd',
  'pages.gallery.showLarge': 'Pokaż zdjęcie {number} w powiększeniu',
  'pages.navigateTo': 'Wyznacz trasę do: {address}',
  'pages.shareLink': 'Udostępnij link',
  'pages.video': 'Film',
  'pages.videoUnavailable': 'Tego filmu nie można wyświetlić.',
  'pages.download': 'POBIERZ',
  'pages.downloadApp': 'Pobierz aplikację',
  'pages.gallery.picture': 'Zdjęcie {number}',
  'pages.call': 'Zadzwoń: {number}',
  'pages.sectionFailed': 'Nie można wyświetlić tej sekcji.',
  'pages.unknownSection': 'Nieznany typ sekcji [{type}]',
};
