import { Component, createElement, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { SectionRecord } from '@/data/types';
import { Fonts } from '@/ui/fonts';

import { FULL_WIDTH_TYPES, sectionComponent } from './sectionTypes';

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
        <SectionBoundary type={String(record.type)}>
          {/* Looked up by the record's type, so it is created by name rather than as a JSX tag. */}
          {createElement(Section, { ...record, navigation })}
        </SectionBoundary>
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

interface BoundaryProps {
  type: string;
  children: ReactNode;
}

/** Keeps a section whose content is malformed from taking the rest of the page down. */
class SectionBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(
      `The ${this.props.type} section could not be drawn`,
      error.message,
      info.componentStack,
    );
  }

  render() {
    if (this.state.failed) {
      return <Text style={styles.message}>This section could not be shown.</Text>;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  margins: { marginLeft: 20, marginRight: 20 },
  white: { backgroundColor: '#fff' },
  grey: { backgroundColor: '#F1F1F1' },
  message: { fontFamily: Fonts.Raleway.Regular, color: '#a00', paddingVertical: 10 },
});
