import { Pressable } from 'react-native';

import { DownloadFile } from '@/ui/DownloadFile';
import { Links } from '@/ui/Links';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { entriesOf, reportOpenFailure, textOf } from './sectionFields';

export interface ButtonEntry {
  /** The button's text. */
  text: string;
  /** Filled in the primary colour with white text. */
  color_green: boolean;
  /** A file address; opened in preference to `link`. */
  uri?: string;
  /** The address opened when there is no `uri`. */
  link?: string;
}

export interface ButtonsSectionFields {
  /** The buttons, top to bottom. */
  buttons: ButtonEntry[];
}

function open(entry: Partial<ButtonEntry>): void {
  const uri = textOf(entry.uri);
  if (uri !== '') return reportOpenFailure(DownloadFile(uri));
  const link = textOf(entry.link);
  if (link !== '') reportOpenFailure(Links.openURL(link));
}

/** A column of full-width buttons that open files or links. */
export function ButtonsSection({ buttons }: SectionProps<ButtonsSectionFields>) {
  const styles = useStyles();
  return (
    <>
      {entriesOf<ButtonEntry>(buttons).map((entry, index) => {
        const text = textOf(entry.text);
        const green = Boolean(entry.color_green);
        return (
          <Pressable
            key={index}
            style={[styles.button, green ? styles.green : styles.white]}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            <AppText
              variant="regular"
              style={[styles.text, green ? styles.whiteText : styles.greenText]}
            >
              {text}
            </AppText>
          </Pressable>
        );
      })}
    </>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  button: {
    width: '100%',
    marginBottom: 10,
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 30,
  },
  green: { backgroundColor: colors.primary },
  white: { backgroundColor: colors.surface },
  text: { fontSize: 18, textAlign: 'center' },
  whiteText: { color: colors.onPrimary },
  greenText: { color: colors.primary },
}));
