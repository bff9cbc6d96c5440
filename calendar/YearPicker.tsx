import { useState } from 'react';
import { Modal, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { yearRange } from './yearRange';

export interface YearPickerProps {
  /** Whether the picker is shown. */
  modalState: boolean;
  /** Called with the chosen year; the picker has no cancel. */
  onPress: (year: number) => void;
}

/** A modal column of the years around the present one. */
export function YearPicker({ modalState, onPress }: YearPickerProps) {
  const styles = useStyles();
  const t = useT();
  const [years] = useState(() => yearRange(new Date()));
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={modalState}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={t('calendar.chooseYear')}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { height: height - 100 }]}
          accessibilityLabel={t('calendar.years')}
        >
          <ScrollView>
            {years.map((year) => (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                onPress={() => onPress(year)}
                style={styles.year}
              >
                <AppText variant="medium" style={styles.yearText}>
                  {year}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    backgroundColor: colors.surface,
    borderRadius: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 8,
  },
  year: { paddingVertical: 12, alignItems: 'center' },
  yearText: { fontSize: 18, color: colors.primaryText },
}));
