/*
 * Turns a stored list of buttons into a column of pressables. The parser settles each field once,
 * so the component draws the entries without checking them. A press hands its entry to `open`,
 * which picks the file or the link and passes the outcome to `reportOpenFailure`.
 */
import { Pressable } from 'react-native';

import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { DownloadFile } from '@/ui/DownloadFile';
import { Links } from '@/ui/Links';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { filledText, listOf, reportOpenFailure } from './sectionFields';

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

/**
 * Does not return null: a record without a list gives no buttons, and the component then draws
 * nothing. Entries that are no objects are dropped, so `['x', { text: 'Go' }]` gives one button.
 */
export function parseButtonsSection(record: SectionRecord): ButtonsSectionFields {
  return {
    buttons: (listOf(record.buttons) ?? []).map((entry) => ({
      text: textOf(entry.text) ?? '',
      color_green: Boolean(entry.color_green),
      uri: filledText(entry.uri),
      link: filledText(entry.link),
    })),
  };
}

/**
 * With neither address set, a press does nothing.
 */
function open(entry: ButtonEntry): void {
  // The return keeps a button with both addresses from opening the link as well. The parser has
  // turned an empty `uri` into undefined, so `uri: ''` beside a filled `link` opens the link.
  if (entry.uri !== undefined) return reportOpenFailure(DownloadFile(entry.uri));
  if (entry.link !== undefined) reportOpenFailure(Links.openURL(entry.link));
}

/** A column of full-width buttons that open files or links. */
export function ButtonsSection({ buttons }: SectionProps<ButtonsSectionFields>) {
  const styles = useStyles();
  return (
    <>
      {buttons.map((entry, index) => {
        const green = entry.color_green;
        // The position serves as key, as entries carry no id and two buttons may have the same
        // text.
        return (
          <Pressable
            key={index}
            style={[styles.button, green ? styles.green : styles.white]}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.text}
          >
            <AppText
              variant="regular"
              style={[styles.text, green ? styles.whiteText : styles.greenText]}
            >
              {entry.text}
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
  greenText: { color: colors.primaryText },
}));
