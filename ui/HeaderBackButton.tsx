import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';

import { Constants } from './theme';
import { AppText } from './AppText';
import { makeStyles } from './makeStyles';

export interface HeaderBackButtonProps {
  /** Whether the stack has a screen to go back to. */
  canGoBack: boolean;
  /** Performs the back navigation. */
  onPress: () => void;
}

/** The header's left element: an arrow and " Back" while the stack can go back. */
export function HeaderBackButton({ canGoBack, onPress }: HeaderBackButtonProps) {
  const styles = useStyles();
  const t = useT();
  if (!canGoBack) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('navigation.back')}
    >
      <Image
        source={require('../assets/green_left_arrow.png')}
        style={styles.arrow}
        resizeMode="contain"
        accessible={false}
      />
      <AppText
        style={[Constants.NAVIGATION_HEADER_TITLE_STYLES, styles.text]}
      >{` ${t('navigation.back')}`}</AppText>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  // The arrow is drawn in the green of links, lighter on a dark header.
  arrow: { width: 10, height: 15, tintColor: colors.primaryText },
  text: { color: colors.primaryText },
}));
