import { View } from 'react-native';

import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { HtmlView } from '@/ui/richText';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { DownloadButton } from './DownloadButton';
import { listOf } from './sectionFields';

export interface StepEntry {
  /** The step's HTML text. */
  text_row: string;
  /** Show a download control under the step. */
  download_button: boolean;
  /** The file the download control opens. */
  uri: string;
}

export interface RowWithTabletsSectionFields {
  /** The steps, in order. */
  row_with_tablet: StepEntry[];
}

/** Nothing when the steps are no list. */
export function parseRowWithTabletsSection(
  record: SectionRecord,
): RowWithTabletsSectionFields | null {
  // Only a value that is no list gives null; an empty list gives a section without steps.
  const steps = listOf(record.row_with_tablet);
  if (steps === undefined) return null;
  // The flag alone decides whether the download control appears; a step with an address but no
  // flag shows none.
  return {
    row_with_tablet: steps.map((step) => ({
      text_row: textOf(step.text_row) ?? '',
      download_button: Boolean(step.download_button),
      uri: textOf(step.uri) ?? '',
    })),
  };
}

/** Numbered steps, each with an optional download control; numbering starts at 1 per section. */
export function RowWithTabletsSection({
  row_with_tablet,
}: SectionProps<RowWithTabletsSectionFields>) {
  const styles = useStyles();
  // Steps carry no identifier, so the position serves as key and, plus one, as the number: index 0
  // shows 1.
  return (
    <View>
      {row_with_tablet.map((step, index) => (
        <View key={index}>
          <View style={styles.row}>
            <View style={styles.badge}>
              <AppText variant="medium" style={styles.number}>
                {index + 1}
              </AppText>
            </View>
            <View style={styles.text}>
              <HtmlView html={step.text_row} />
            </View>
          </View>
          {step.download_button ? (
            <View style={styles.download}>
              <DownloadButton uri={step.uri} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 20 },
  // A circle that grows around its number with large system text.
  badge: {
    minWidth: 80,
    minHeight: 80,
    padding: 4,
    borderRadius: 999,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.primaryText, fontSize: 25 },
  text: { flex: 1, marginLeft: 20, marginRight: 20 },
  download: {
    margin: 5,
    borderWidth: 1,
    borderColor: colors.surface,
    borderTopColor: colors.tabletRule,
  },
}));
