import { createContext, useContext, type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTheme } from './ThemeProvider';
import type { TypefaceName } from './theme';

// Text nested in text inherits its parent's colour and face, so nested `AppText` sets neither unless asked.
const InsideText = createContext(false);

/** What a ref to `AppText` holds: the drawn text. */
export type AppTextHandle = Text;

export interface AppTextProps extends TextProps {
  /** The Raleway face; without it the text keeps the face it inherits (the platform's own at the top level). */
  variant?: TypefaceName;
  /** The drawn text, e.g. to give it the focus. */
  ref?: Ref<Text>;
}

/** Text in the theme's text colour and one of the Raleway faces; `style` is laid over both. */
export function AppText({ variant, style, ...props }: AppTextProps) {
  const nested = useContext(InsideText);
  const { colors, typeface } = useTheme();
  const text = (
    <Text
      {...props}
      style={[
        nested ? null : { color: colors.text },
        variant === undefined ? null : typeface[variant],
        style,
      ]}
    />
  );
  return nested ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
