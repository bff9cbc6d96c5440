import { Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface Props {
  /** Called when the button is pressed: opens the list of places. */
  onPress: () => void;
}

const SIZE = 45;

/** Round button in the primary colour that opens the map's places as a list. */
export function PlacesListButton({ onPress }: Props) {
  const styles = useStyles();
  const t = useT();
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      // Starts with the word on the button, which voice control users say to press it.
      accessibilityLabel={t('maps.listButtonLabel')}
    >
      <AppText variant="regular" style={styles.text}>
        {t('maps.listButton')}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onPrimary, fontSize: 10 },
}));
