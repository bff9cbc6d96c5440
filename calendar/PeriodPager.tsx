/*
 * Pages between periods by swipe. When a swipe comes to rest, its offset is turned into a step,
 * the scroll view returns to the middle page and the owner is told to move, so the next swipe
 * again has a page on either side.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { restingStep, useMiddlePage, type PeriodPagerProps } from './periodPaging';

/** Three pages side by side, swiped one at a time; the middle one is the current period. */
export function PeriodPager({ pages, width, height, onMove }: PeriodPagerProps) {
  const { scroll, jumpToMiddle } = useMiddlePage(width);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const step = restingStep(event.nativeEvent.contentOffset.x, width);
    // A step of 0 leaves the period as it is.
    if (step === 0) return;
    jumpToMiddle();
    onMove(step);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: width, y: 0 }}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={styles.pager}
    >
      {pages.map((page, position) => (
        <View key={position} style={[styles.page, { width, height }]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
