import type { ui as english } from '../en/ui';

/** Polish texts of ui/. */
export const ui: Record<keyof typeof english, string> = {
  'ui.tryAgain': 'Spróbuj ponownie',
  'ui.loading.pictures': 'Zdjęcia: {cached} z {total}',
  'ui.pleaseWait': 'Proszę czekać',
  'ui.universityLogo': 'Uniwersytet Medyczny w Kestrowie',
  'ui.permission.title': 'Aplikacja Ardel',
  'ui.permission.request': 'Poproś o zgodę',
};
