import { Image, Pressable } from 'react-native';

import { DownloadFile } from '@/ui/DownloadFile';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface DownloadButtonProps {
  /** The file's address. */
  uri: string;
}

/** "DOWNLOAD" with a cloud: hands the file address to the system. */
export function DownloadButton({ uri }: DownloadButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.row}
      onPress={() => void DownloadFile(uri)}
      accessibilityRole="button"
      accessibilityLabel="Download file"
    >
      <AppText variant="regular" style={styles.text}>
        DOWNLOAD{' '}
      </AppText>
      <Image
        source={require('../../assets/upload-cloud.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  text: { color: colors.primary, fontSize: 18 },
  icon: { width: 23, height: 18 },
}));
