import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import dayjs from 'dayjs';
// Used by value, not imported for its effect alone, so no bundler step that drops unused
// imports can lose the Polish month and day names.
import polishDates from 'dayjs/locale/pl';

import type { Language, MessageKey } from './catalog';
import { setCurrentLanguage } from './currentLanguage';
import { catalogOf, loadCatalog, translate, type MessageParams } from './translate';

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

/**
 * Gives every screen the texts of one language; dates are formatted in it too. Nothing is drawn
 * until the first language's texts are there, so a start never flashes another language; a
 * change of language keeps the texts on screen until the new ones have arrived.
 */
export function LanguageProvider({ language, children }: LanguageProviderProps) {
  const shown = useShownLanguage(language);
  const value = useMemo<LanguageContextValue | undefined>(() => {
    if (shown === undefined) return undefined;
    // dayjs keeps its locale globally; every formatting component reads the context, so it
    // draws again with the new names.
    dayjs.locale(shown === 'pl' ? polishDates : shown);
    setCurrentLanguage(shown);
    return { language: shown, t: (key, params) => translate(shown, key, params) };
  }, [shown]);
  if (value === undefined) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/**
 * The language whose texts can be drawn: the one asked for once its catalog is there, the one
 * drawn before meanwhile (none at the start), and English when the catalog cannot be fetched.
 */
function useShownLanguage(language: Language): Language | undefined {
  const atHand = catalogOf(language) !== undefined;
  const [settled, setSettled] = useState<Language | undefined>(() =>
    atHand ? language : undefined,
  );
  useEffect(() => {
    // What this draw saw, not what is at hand when the effect runs: texts that arrived in between
    // (the start fetches them once the choice is read) must still bring the draw that shows them.
    if (atHand) return;
    let live = true;
    loadCatalog(language).then(
      () => live && setSettled(language),
      (error: unknown) => {
        console.warn(`The ${language} texts could not be loaded; English is shown`, error);
        if (live) setSettled('en');
      },
    );
    return () => {
      live = false;
    };
  }, [language, atHand]);
  return atHand ? language : settled;
}

/** The translate function of the current language. */
export function useT(): LanguageContextValue['t'] {
  return useContext(LanguageContext).t;
}

/** The current language and its translate function. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
