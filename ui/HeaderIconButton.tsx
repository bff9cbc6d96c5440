import { Image, Pressable, type ImageSourcePropType } from 'react-native';

import { makeStyles } from './makeStyles';

export interface HeaderIconButtonProps {
  /** The app's own icon, a dark line drawing on transparent ground. */
  icon: ImageSourcePropType;
  /** What the button does, for screen readers. */
  label: string;
  onPress: () => void;
}

/** An icon button at the right of a header, such as the menu's search and settings. */
export function HeaderIconButton({ icon, label, onPress }: HeaderIconButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      hitSlop={8}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  button: { marginRight: spacing.md, padding: 6 },
  // Tinted, so the icon follows the header's colours in either theme.
  icon: { width: 22, height: 22, tintColor: colors.primaryText },
}));
