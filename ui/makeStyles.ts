import { StyleSheet } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { Theme } from './theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A hook giving the styles `build` makes from the theme in force; they are made once per theme,
 * so a component redraws with new colours when the theme changes and costs nothing otherwise.
 */
export function makeStyles<T extends NamedStyles<T>>(
  build: (theme: Theme) => T & NamedStyles<T>,
): () => T {
  const made = new WeakMap<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let styles = made.get(theme);
    if (styles === undefined) {
      styles = StyleSheet.create(build(theme));
      made.set(theme, styles);
    }
    return styles;
  };
}
