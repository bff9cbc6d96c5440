import { createContext, useContext, useMemo, type ReactNode } from 'react';
import dayjs from 'dayjs';
import 'dayjs/locale/pl';

import type { Language, MessageKey } from './catalog';
import { setCurrentLanguage } from './currentLanguage';
import { translate, type MessageParams } from './translate';

export interface LanguageContextValue {
  language: Language;
  /** The app's text of the key in the current language. */
  t: (key: MessageKey, params?: MessageParams) => string;
}

const english: LanguageContextValue = {
  language: 'en',
  t: (key, params) => translate('en', key, params),
};

const LanguageContext = createContext<LanguageContextValue>(english);

export interface LanguageProviderProps {
  language: Language;
  children: ReactNode;
}

/** Gives every screen the texts of one language; dates are formatted in it too. */
export function LanguageProvider({ language, children }: LanguageProviderProps) {
  const value = useMemo<LanguageContextValue>(() => {
    // dayjs keeps its locale globally; every formatting component reads the context, so it
    // draws again with the new names.
    dayjs.locale(language);
    setCurrentLanguage(language);
    return { language, t: (key, params) => translate(language, key, params) };
  }, [language]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The translate function of the current language. */
export function useT(): LanguageContextValue['t'] {
  return useContext(LanguageContext).t;
}

/** The current language and its translate function. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
