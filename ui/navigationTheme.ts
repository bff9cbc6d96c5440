import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { Theme } from './theme';

/** The navigation's headers and cards in the app's theme. */
export function navigationTheme({ colors }: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    colors: {
      primary: colors.navigationPrimary,
      background: colors.navigationBackground,
      card: colors.surface,
      text: colors.navigationText,
      border: colors.navigationBorder,
      notification: colors.navigationNotification,
    },
  };
}
