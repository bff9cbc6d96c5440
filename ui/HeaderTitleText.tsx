import { useCallback, useRef } from 'react';
import type { Animated, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AppText, type AppTextHandle } from './AppText';
import { makeStyles } from './makeStyles';
import { whenIdle } from './whenIdle';

export interface HeaderTitleTextProps {
  /** The title. */
  children?: string;
  /** The header's tint, when the navigator gives one. */
  tintColor?: string;
  /** The header's title style; the app's headers give a plain one. */
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** Lets the header measure the title. */
  onLayout?: (event: LayoutChangeEvent) => void;
  allowFontScaling?: boolean;
}

/** The element that has the focus; none where it has gone back to the page (a hidden tile's). */
function focused(): Element | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active === document.body ? null : active;
}

/** Keeps a field that took the focus by itself (a search box opening focused) where it is. */
function fieldHasFocus(): boolean {
  const tag = (focused() as { tagName?: unknown } | null)?.tagName;
  return typeof tag === 'string' && /^(INPUT|TEXTAREA|SELECT)$/.test(tag);
}

/**
 * A screen's title in its header: the screen's heading, on up to two lines rather than cut
 * short. As the screen comes to the front the keyboard's focus moves to it, so a keyboard or
 * screen reader user starts on the new screen instead of the page's body.
 */
export function HeaderTitleText({
  children,
  tintColor,
  style,
  onLayout,
  allowFontScaling,
}: HeaderTitleTextProps) {
  const styles = useStyles();
  const title = useRef<AppTextHandle>(null);
  useFocusEffect(
    useCallback(() => {
      // Once the browser has nothing else to do: the focus costs a layout of the whole page, which
      // would otherwise hold up the screen's first frame, the page read behind it and a press on
      // it. A screen left by then (a tile pressed the moment the menu showed) takes no focus, nor
      // one whose user has moved the focus in the meantime.
      const before = focused();
      return whenIdle(() => {
        const now = focused();
        if (fieldHasFocus() || (now !== null && now !== before)) return;
        // Only the browser's text can take the focus; a phone's screen reader moves by itself.
        (title.current as unknown as { focus?: (options?: FocusOptions) => void } | null)?.focus?.({
          preventScroll: true,
        });
      });
    }, []),
  );
  return (
    <AppText
      ref={title}
      variant="medium"
      accessibilityRole="header"
      aria-level={1}
      // Focusable from code only, not a stop of the Tab key (a prop of the browser's text).
      {...{ tabIndex: -1 }}
      numberOfLines={2}
      allowFontScaling={allowFontScaling}
      onLayout={onLayout}
      style={[
        styles.title,
        tintColor === undefined ? null : { color: tintColor },
        style as StyleProp<TextStyle>,
      ]}
    >
      {children}
    </AppText>
  );
}

const useStyles = makeStyles(({ fontSize }) => ({
  // Two lines fit the header's height at any text size, as the height grows with it.
  // No ring: the title takes the focus only to be read from; it does nothing when pressed.
  title: {
    fontSize: fontSize.heading,
    lineHeight: 24,
    textAlign: 'center',
    ...({ outlineStyle: 'none' } as object),
  },
}));
