import { useRef } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { useFocusRing } from '@/ui/useFocusRing';
import { useTheme } from '@/ui/ThemeProvider';

export interface SearchFieldProps {
  /** The text as typed. */
  value: string;
  onChange: (text: string) => void;
  /** Enter pressed in the field. */
  onSubmit: () => void;
}

/** The search's landmark: the magnifier, the focused field and, with text in it, a clear button. */
export function SearchField({ value, onChange, onSubmit }: SearchFieldProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  const field = useRef<TextInput>(null);
  const focusRing = useFocusRing();
  return (
    <View style={[styles.searchRow, focusRing.ring]} accessibilityRole="search">
      <Image
        source={require('../assets/search.png')}
        style={styles.magnifier}
        resizeMode="contain"
        accessible={false}
      />
      <TextInput
        ref={field}
        style={[styles.field, focusRing.bare]}
        onFocus={focusRing.onFocus}
        onBlur={focusRing.onBlur}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        placeholder={t('search.placeholder')}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={t('search.field')}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        submitBehavior="submit"
        testID="search-field"
      />
      {value !== '' ? (
        <Pressable
          onPress={() => {
            onChange('');
            // The button goes with the text; the field keeps the focus for the next search.
            field.current?.focus();
          }}
          accessibilityRole="button"
          accessibilityLabel={t('search.clear')}
          style={styles.clear}
        >
          <AppText style={styles.clearText}>×</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, typeface, fontSize, spacing }) => ({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 25,
    backgroundColor: colors.surface,
  },
  // Tinted, so the magnifier follows the theme's green.
  magnifier: { width: 18, height: 18, marginRight: 8, tintColor: colors.primaryText },
  field: {
    flex: 1,
    minHeight: 44,
    ...typeface.regular,
    fontSize: fontSize.large,
    color: colors.text,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: 24, color: colors.textSubtle },
}));
