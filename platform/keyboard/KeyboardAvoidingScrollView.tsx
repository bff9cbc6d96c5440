import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';

/**
 * On iOS the scroll view's own `automaticallyAdjustKeyboardInsets` keeps the focused field above
 * the keyboard. That prop is iOS-only, and Android draws the app edge to edge (Expo SDK 57), which
 * makes the window's `adjustResize` inert: the keyboard covers the lower part of the screen, and
 * the scroll view would bring a focused field only within its own bounds, which reach under the
 * keyboard. There the scroll view sits in an area padded by the keyboard's overlap, which shrinks
 * it to the part left free.
 *
 * React Native's `KeyboardAvoidingView` takes the overlap as its layout's bottom less the
 * keyboard's top (`screenY`, the bottom of the window's visible frame in ReactRootView.java's
 * keyboard events) plus `keyboardVerticalOffset`; its layout is relative to its parent, so the
 * offset is how far the area starts below the window's top (the header above it), measured here.
 * Padding on iOS as well would lift the fields twice.
 */
export function KeyboardAvoidingScrollView(props: ScrollViewProps) {
  const area = useRef<View>(null);
  const [top, setTop] = useState(0);
  if (Platform.OS !== 'android') return <ScrollView automaticallyAdjustKeyboardInsets {...props} />;
  return (
    <View
      ref={area}
      testID="keyboard-avoiding-area"
      style={styles.area}
      onLayout={() => area.current?.measureInWindow((_x, y) => setTop(Math.max(0, y)))}
    >
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={top}
        style={styles.area}
        testID="keyboard-avoiding-padding"
      >
        <ScrollView {...props} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
