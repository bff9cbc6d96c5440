import type { Ref } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { makeStyles } from '@/ui/makeStyles';
import { useFocusRing } from '@/ui/useFocusRing';
import { useTheme } from '@/ui/ThemeProvider';
import { typeface } from '@/ui/theme';

export interface Props {
  /** The search box, for the magnifier to focus. */
  inputRef: Ref<TextInput>;
  /** The text in the box, as typed. */
  value: string;
  /** Each change of the text. */
  onChangeText: (text: string) => void;
  /** The box got the focus. */
  onFocus: () => void;
  /** Enter was pressed in the box. */
  onSubmit: () => void;
  /** Escape was pressed in the box (a keyboard's, in the browser). */
  onEscape: () => void;
  /** The magnifier was pressed. */
  onMagnifierPress: () => void;
}

/** The map's search box with its magnifier button. */
export function MapSearchRow({
  inputRef,
  value,
  onChangeText,
  onFocus,
  onSubmit,
  onEscape,
  onMagnifierPress,
}: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  const focusRing = useFocusRing();
  return (
    <View style={styles.searchRow}>
      <TextInput
        ref={inputRef}
        style={[styles.searchInput, focusRing.ring]}
        placeholder={t('maps.search')}
        placeholderTextColor={colors.text}
        value={value}
        onFocus={() => {
          focusRing.onFocus();
          onFocus();
        }}
        onBlur={focusRing.onBlur}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onKeyPress={(event) => {
          if (event.nativeEvent.key === 'Escape') onEscape();
        }}
        returnKeyType="search"
        // A phone's keyboard closes on submit, so the map shows; in the browser (which reads only
        // the older prop) the focus stays in the box for the keyboard user.
        submitBehavior="blurAndSubmit"
        blurOnSubmit={false}
        accessibilityLabel={t('maps.search')}
      />
      <Pressable
        onPress={onMagnifierPress}
        accessibilityRole="button"
        accessibilityLabel={t('maps.searchPlaces')}
      >
        <Image
          source={require('../assets/search.png')}
          style={styles.magnifier}
          resizeMode="contain"
          accessible={false}
        />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  searchInput: {
    flex: 1,
    // Taller when large system text needs it.
    minHeight: 38,
    paddingVertical: 6,
    marginRight: 10,
    paddingHorizontal: 12,
    borderRadius: 19,
    backgroundColor: colors.surface,
    ...typeface.regular,
    color: colors.text,
  },
  magnifier: { width: 25, height: 25, tintColor: colors.primaryText },
}));
