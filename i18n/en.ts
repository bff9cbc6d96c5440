/** The app's own texts in English. Every other catalog has exactly these keys and placeholders. */
export const en = {
  'settings.title': 'Settings',
  'settings.open': 'Settings',
  'settings.language': 'Language',
  'settings.theme': 'Theme',
  'settings.choice.system': 'System',
  'settings.language.en': 'English',
  'settings.language.pl': 'Polski',
  'settings.theme.light': 'Light',
  'settings.theme.dark': 'Dark',
} as const;
