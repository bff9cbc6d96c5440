import { View } from 'react-native';

import { ErrorScreen } from './ErrorScreen';
import { makeStyles } from './makeStyles';
import { PrimaryButton } from './PrimaryButton';

export const TRY_AGAIN = 'Try again';

export interface RetryableErrorProps {
  /** What went wrong, in the user's terms. */
  text: string;
  /** Runs the failed load again. */
  onRetry: () => void;
}

/** The message view of a load that may work when tried again, with its button. */
export function RetryableError({ text, onRetry }: RetryableErrorProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <ErrorScreen text={text} style={styles.message} />
      <PrimaryButton text={TRY_AGAIN} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background, paddingBottom: 40 },
  message: { flex: 1 },
  retry: { alignSelf: 'center', paddingHorizontal: 30, paddingVertical: 15 },
}));
