import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser shrinks its visual viewport for the keyboard and scrolls the focused field into it.
export function KeyboardAvoidingScrollView(props: ScrollViewProps) {
  return <ScrollView {...props} />;
}
