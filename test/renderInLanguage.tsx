import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import dayjs from 'dayjs';

import type { Language } from '@/i18n/catalog';
import { setCurrentLanguage } from '@/i18n/currentLanguage';
import { LanguageProvider } from '@/i18n/LanguageProvider';

/** Renders `element` in the language. */
export function renderInLanguage(language: Language, element: ReactElement) {
  return render(<LanguageProvider language={language}>{element}</LanguageProvider>);
}

/** The provider sets the language globally (dayjs, texts made outside components): back to English. */
export function resetLanguage(): void {
  dayjs.locale('en');
  setCurrentLanguage('en');
}
