import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { DownloadFile } from '@/ui/DownloadFile';
import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';

export interface DownloadButtonProps {
  /** The file's address. */
  uri: string;
}

/** "DOWNLOAD" with a cloud: hands the file address to the system. */
export function DownloadButton({ uri }: DownloadButtonProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => void DownloadFile(uri)}
      accessibilityRole="button"
      accessibilityLabel="Download file"
    >
      <Text style={styles.text}>DOWNLOAD </Text>
      <Image
        source={require('../../assets/upload-cloud.png')}
        style={styles.icon}
        resizeMode="contain"
        accessible={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  text: { color: COLOR_PRIMARY, fontSize: 18, fontFamily: Fonts.Raleway.Regular },
  icon: { width: 23, height: 18 },
});
