import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Room at the end of a scrolled page or list, or under a bottom panel, for what the system draws
 * over the screen's bottom edge: Android's navigation bar (the app draws edge to edge) and the
 * iPhone's home indicator. Nothing where the screen has no such edge (most browsers).
 */
export function BottomInsetSpacer() {
  const { bottom } = useSafeAreaInsets();
  if (bottom <= 0) return null;
  // A whole row's width, so it also ends a wrapping row of items rather than joining it.
  return <View testID="bottom-inset" style={{ height: bottom, width: '100%' }} />;
}
