/*
 * Draws a pressable row of text and icon that passes its address to `DownloadFile`. It does not
 * check the address itself; the card draws it only when the parser has found a filled one.
 */
import { Image, Pressable } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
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
  const t = useT();
  // Screen readers get the fuller label in place of the short visible text, and the icon is kept
  // from them.
  return (
    <Pressable
      style={styles.row}
      onPress={() => void DownloadFile(uri)}
      accessibilityRole="button"
      accessibilityLabel={t('pages.downloadFile')}
    >
      <AppText variant="regular" style={styles.text}>
        {t('pages.download')}{' '}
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

/**
 * The tint gives the icon the text's colour, so both follow the theme together.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginBottom: 30,
  },
  text: { color: colors.primaryText, fontSize: 18 },
  icon: { width: 23, height: 18, tintColor: colors.primaryText },
}));
