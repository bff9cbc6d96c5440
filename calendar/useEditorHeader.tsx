/*
 * Sets the editor screen's navigation header from its current state. The options are pushed again
 * whenever the mode, the saving flag, the save handler, the theme or the translator changes, so
 * the header follows the form although the navigator draws it.
 */
import { useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import { useT } from '@/i18n/LanguageProvider';
import type { RootStackParamList } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { navigationHeader } from '@/ui/navigationHeader';
import { Constants } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

export interface EditorHeaderOptions {
  navigation: Pick<NavigationProp<RootStackParamList>, 'setOptions'>;
  isEditing: boolean;
  saving: boolean;
  save: () => void;
}

/** The editor's header: "Add event" or "Edit event", and Save, or a spinner while saving. */
export function useEditorHeader({ navigation, isEditing, saving, save }: EditorHeaderOptions) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  // A layout effect runs before the browser or device paints, so the screen does not first show
  // with an older title or button.
  useLayoutEffect(() => {
    navigationHeader.removeShadow(navigation);
    navigation.setOptions({
      title: t(isEditing ? 'calendar.editEvent' : 'calendar.addEvent'),
      // The spinner replaces the button, so Save cannot be pressed again while saving. This
      // closure keeps the `save` it was made with, hence `save` among the dependencies.
      headerRight: () =>
        saving ? (
          <ActivityIndicator color={colors.primaryText} style={styles.headerAction} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('calendar.save')}
            onPress={save}
            style={styles.headerAction}
          >
            <AppText style={[Constants.NAVIGATION_HEADER_TITLE_STYLES, styles.save]}>
              {t('calendar.save')}
            </AppText>
          </Pressable>
        ),
    });
  }, [navigation, isEditing, saving, save, colors, styles, t]);
}

const useStyles = makeStyles(({ colors }) => ({
  headerAction: { marginRight: 15 },
  save: { color: colors.primaryText },
}));
