import { useEffect, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { restingStep, useMiddlePage, type PeriodPagerProps } from './periodPaging';

const REST_MS = 150;

function isTyping(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element && /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName);
}

/**
 * The browser's pager: a mouse cannot swipe, so the left and right arrow keys and two small
 * arrow buttons move as well; a trackpad swipe counts once the scrolling has rested.
 */
export function PeriodPager({ pages, width, height, onMove, isFocused }: PeriodPagerProps) {
  const styles = useStyles();
  const t = useT();
  const { scroll, jumpToMiddle } = useMiddlePage(width);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onMove, isFocused });
  useLayoutEffect(() => {
    latest.current = { onMove, isFocused };
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!latest.current.isFocused() || isTyping(event.target)) return;
      if (event.key === 'ArrowLeft') latest.current.onMove(-1);
      if (event.key === 'ArrowRight') latest.current.onMove(1);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      clearTimeout(rest.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      // A screen covered by another one is hidden, which scrolls its pager back to the start.
      if (!latest.current.isFocused()) return;
      const step = restingStep(offsetX, width);
      if (step === 0) return;
      jumpToMiddle();
      onMove(step);
    }, REST_MS);
  };

  return (
    <View style={styles.pager}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
        // Keyboard users reach the pager even when its pages hold nothing focusable.
        focusable
        accessibilityLabel={t('calendar.periods')}
        style={styles.pager}
      >
        {pages.map((page, position) => (
          <View key={position} style={[styles.page, { width, height }]}>
            {page}
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('calendar.previous')}
        onPress={() => onMove(-1)}
        style={[styles.arrow, styles.previous]}
      >
        <AppText variant="bold" style={styles.arrowText}>
          ‹
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('calendar.next')}
        onPress={() => onMove(1)}
        style={[styles.arrow, styles.next]}
      >
        <AppText variant="bold" style={styles.arrowText}>
          ›
        </AppText>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  pager: { flex: 1 },
  page: { flex: 1 },
  arrow: {
    position: 'absolute',
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pagerArrow,
  },
  previous: { left: 12 },
  next: { right: 12 },
  arrowText: { color: colors.onPrimary, fontSize: 22, lineHeight: 24 },
}));
