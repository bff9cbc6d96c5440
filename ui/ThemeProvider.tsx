import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type Theme } from './theme';

// Without a provider (component tests, dialogs drawn outside the tree) the light theme applies.
const ThemeContext = createContext<Theme>(lightTheme);

export interface ThemeProviderProps {
  /** The theme below this point; the light theme when absent. */
  theme?: Theme;
  children: ReactNode;
}

/** Hands a theme to everything below it; a new theme redraws them at once. */
export function ThemeProvider({ theme = lightTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force here. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
