import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SectionRecord } from '@/data/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Fonts } from '@/ui/fonts';

import { DrawnSection, FULL_WIDTH_TYPES, sectionType } from './sectionTypes';

export interface SectionStripProps {
  /** The section record as stored. */
  section: SectionRecord;
  /** The page screen's navigation handle. */
  navigation: NavigationProp<ParamListBase>;
}

/** One section in its strip; a section that cannot be drawn shows a message in its strip only. */
export function SectionStrip({ section, navigation }: SectionStripProps) {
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
          fallback={<Text style={styles.message}>This section could not be shown.</Text>}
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
  const message = `Unknown section type [${String(type)}]`;
  console.warn(message);
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  margins: { marginLeft: 20, marginRight: 20 },
  white: { backgroundColor: '#fff' },
  grey: { backgroundColor: '#F1F1F1' },
  message: { fontFamily: Fonts.Raleway.Regular, color: '#a00', paddingVertical: 10 },
});
