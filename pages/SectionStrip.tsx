import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { SectionRecord } from '@/data/types';
import type { RootStackParamList } from '@/navigation/types';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Fonts } from '@/ui/fonts';

import { FULL_WIDTH_TYPES, sectionComponent } from './sectionTypes';

export interface SectionStripProps {
  /** The section record as stored. */
  section: SectionRecord;
  /** The page screen's navigation handle. */
  navigation: NavigationProp<RootStackParamList>;
}

/** One section in its strip; a section that cannot be drawn shows a message in its strip only. */
export function SectionStrip({ section, navigation }: SectionStripProps) {
  const record =
    section !== null && typeof section === 'object'
      ? section
      : ({ type: String(section) } as SectionRecord);
  const Section = sectionComponent(record.type);
  const fullWidth = typeof record.type === 'string' && FULL_WIDTH_TYPES.has(record.type);
  return (
    <View
      style={[
        fullWidth ? null : styles.margins,
        record.grey_background ? styles.grey : styles.white,
      ]}
    >
      {Section ? (
        <ErrorBoundary
          name={`The ${String(record.type)} section`}
          fallback={<Text style={styles.message}>This section could not be shown.</Text>}
        >
          {/* Looked up by the record's type, so it is created by name rather than as a JSX tag. */}
          {createElement(Section, { ...record, navigation })}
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
