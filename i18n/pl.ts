import type { Catalog } from './catalog';

/** The app's own texts in Polish. */
export const pl: Catalog = {
  'settings.title': 'Ustawienia',
  'settings.open': 'Ustawienia',
  'settings.language': 'Język',
  'settings.theme': 'Motyw',
  'settings.choice.system': 'Systemowy',
  'settings.language.en': 'English',
  'settings.language.pl': 'Polski',
  'settings.theme.light': 'Jasny',
  'settings.theme.dark': 'Ciemny',
};
