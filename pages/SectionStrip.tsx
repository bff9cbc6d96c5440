import { View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { RootStackParamList } from '@/navigation/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { DrawnSection, FULL_WIDTH_TYPES, sectionType } from './sectionTypes';

export interface SectionStripProps {
  /** The section record as stored. */
  section: SectionRecord;
  /** The page screen's navigation handle. */
  navigation: NavigationProp<RootStackParamList>;
}

/** One section in its strip; a section that cannot be drawn shows a message in its strip only. */
export function SectionStrip({ section, navigation }: SectionStripProps) {
  const styles = useStyles();
  const t = useT();
  const record =
    section !== null && typeof section === 'object'
      ? section
      : ({ type: String(section) } as SectionRecord);
  const known = sectionType(record.type) !== undefined;
  const fullWidth = typeof record.type === 'string' && FULL_WIDTH_TYPES.has(record.type);
  return (
    <View
      style={[
        fullWidth ? null : styles.margins,
        record.grey_background ? styles.grey : styles.white,
      ]}
    >
      {known ? (
        <ErrorBoundary
          name={`The ${String(record.type)} section`}
          fallback={
            <AppText variant="regular" style={styles.message}>
              {t('pages.sectionFailed')}
            </AppText>
          }
        >
          <DrawnSection record={record} navigation={navigation} />
        </ErrorBoundary>
      ) : (
        <UnknownSection type={record.type} />
      )}
    </View>
  );
}

function UnknownSection({ type }: { type: unknown }) {
  const styles = useStyles();
  const t = useT();
  console.warn(`Unknown section type [${String(type)}]`);
  return (
    <AppText variant="regular" style={styles.message}>
      {t('pages.unknownSection', { type: String(type) })}
    </AppText>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  margins: { marginLeft: 20, marginRight: 20 },
  white: { backgroundColor: colors.surface },
  grey: { backgroundColor: colors.surfaceMuted },
  message: { color: colors.dangerText, paddingVertical: 10 },
}));
