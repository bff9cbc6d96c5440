import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { yearRange } from './yearRange';

export interface YearPickerProps {
  /** Whether the picker is shown. */
  modalState: boolean;
  /** The year the calendar shows: the list opens on it, marked as chosen. */
  shownYear: number;
  /** Called with the chosen year. */
  onPress: (year: number) => void;
  /** Called when the picker is left without a choice: Cancel, Android's back, Escape. */
  onCancel: () => void;
}

/** A modal column of the years around the present one, opened at the year shown. */
export function YearPicker({ modalState, shownYear, onPress, onCancel }: YearPickerProps) {
  const styles = useStyles();
  const t = useT();
  const [years] = useState(() => yearRange(new Date()));
  const { height } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  // The list's height and the shown year's row, from whichever layout arrives first: once both
  // are known the row is scrolled to the middle of the list.
  const placed = useRef<{ listHeight?: number; row?: { y: number; height: number } }>({});
  const centreShownYear = () => {
    const { listHeight, row } = placed.current;
    if (listHeight === undefined || row === undefined) return;
    const y = Math.max(0, row.y - (listHeight - row.height) / 2);
    list.current?.scrollTo({ y, animated: false });
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    placed.current.listHeight = event.nativeEvent.layout.height;
    centreShownYear();
  };
  const onShownYearLayout = (event: LayoutChangeEvent) => {
    placed.current.row = event.nativeEvent.layout;
    centreShownYear();
  };

  return (
    <Modal
      visible={modalState}
      transparent
      animationType="slide"
      // Android's back button and, in a browser, Escape.
      onRequestClose={onCancel}
      accessibilityLabel={t('calendar.chooseYear')}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { maxHeight: height - 100 }]}
          accessibilityLabel={t('calendar.years')}
        >
          <ScrollView ref={list} onLayout={onListLayout}>
            {years.map((year) => (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                accessibilityState={{ selected: year === shownYear }}
                onPress={() => onPress(year)}
                onLayout={year === shownYear ? onShownYearLayout : undefined}
                style={[styles.year, year === shownYear && styles.shownYear]}
              >
                <AppText variant={year === shownYear ? 'bold' : 'medium'} style={styles.yearText}>
                  {year}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onCancel}
            style={styles.cancel}
          >
            <AppText variant="semiBold" style={styles.cancelText}>
              {t('common.cancel')}
            </AppText>
          </Pressable>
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
    overflow: 'hidden',
  },
  year: { paddingVertical: 12, alignItems: 'center' },
  shownYear: { backgroundColor: colors.surfaceSunken },
  yearText: { fontSize: 18, color: colors.primaryText },
  cancel: {
    paddingVertical: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  cancelText: { fontSize: 16, color: colors.primaryText },
}));
