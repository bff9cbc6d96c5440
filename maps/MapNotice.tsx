import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface Props {
  /** The notice's text. */
  text: string;
  /** A button under the text, when the notice offers a way on. */
  action?: { label: string; onPress: () => void };
  /** Where the notice lies over the map. */
  style?: StyleProp<ViewStyle>;
}

/** A short message laid over the map, announced to screen readers as it appears. */
export function MapNotice({ text, action, style }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.notice, style]} accessibilityRole="alert">
      <AppText variant="regular" style={styles.noticeText}>
        {text}
      </AppText>
      {action ? (
        <Pressable
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.noticeAction}
        >
          <AppText variant="semiBold" style={[styles.noticeText, styles.noticeActionText]}>
            {action.label}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  notice: {
    position: 'absolute',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.notice,
  },
  noticeText: { color: colors.onPrimary, fontSize: 13 },
  noticeAction: { marginTop: 6, alignSelf: 'flex-start' },
  noticeActionText: { textDecorationLine: 'underline' },
}));
