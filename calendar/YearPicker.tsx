import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Fonts } from '@/ui/fonts';
import { COLOR_PRIMARY } from '@/ui/theme';

import { yearRange } from './yearRange';

export interface YearPickerProps {
  /** Whether the picker is shown. */
  modalState: boolean;
  /** Called with the chosen year; the picker has no cancel. */
  onPress: (year: number) => void;
}

/** A modal column of the years around the present one. */
export function YearPicker({ modalState, onPress }: YearPickerProps) {
  const [years] = useState(() => yearRange(new Date()));
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={modalState}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel="Choose a year"
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, { height: height - 100 }]} accessibilityLabel="Years">
          <ScrollView>
            {years.map((year) => (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                onPress={() => onPress(year)}
                style={styles.year}
              >
                <Text style={styles.yearText}>{year}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    backgroundColor: '#fff',
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  year: { paddingVertical: 12, alignItems: 'center' },
  yearText: { fontFamily: Fonts.Raleway.Medium, fontSize: 18, color: COLOR_PRIMARY },
});
