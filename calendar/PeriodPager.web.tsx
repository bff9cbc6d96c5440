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

import { dragStep, restingStep, useMiddlePage, type PeriodPagerProps } from './periodPaging';

const REST_MS = 150;
/** A mouse that moved less than this while pressed clicked; more, and it dragged. */
const CLICK_SLOP = 5;

function isTyping(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element && /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName);
}

/**
 * The browser's pager: a mouse drag pages as a finger's swipe does, the pages following the
 * mouse; the left and right arrow keys and two small arrow buttons move as well; a trackpad swipe
 * counts once the scrolling has rested.
 */
export function PeriodPager({ pages, width, height, onMove, isFocused }: PeriodPagerProps) {
  const styles = useStyles();
  const t = useT();
  const { scroll, jumpToMiddle } = useMiddlePage(width);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ onMove, isFocused });
  const widthNow = useRef(width);
  useLayoutEffect(() => {
    latest.current = { onMove, isFocused };
    widthNow.current = width;
  });

  const area = useRef<View>(null);
  const track = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = area.current as unknown as HTMLElement | null;
    const moving = track.current as unknown as HTMLElement | null;
    if (!element || !moving) return;
    // Pressing to drag the pages would otherwise select their text.
    element.style.userSelect = 'none';
    let drag: { pointer: number; startX: number; dx: number } | null = null;
    let dragged = false;
    const follow = (dx: number) => {
      moving.style.transform = dx === 0 ? '' : `translateX(${dx}px)`;
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { pointer: event.pointerId, startX: event.clientX, dx: 0 };
      dragged = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      drag.dx = event.clientX - drag.startX;
      if (!dragged && Math.abs(drag.dx) > CLICK_SLOP) {
        dragged = true;
        // The drag goes on when the mouse leaves the pager, and its release ends here.
        element.setPointerCapture(event.pointerId);
      }
      if (dragged) follow(drag.dx);
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const step = event.type === 'pointerup' && dragged ? dragStep(drag.dx, widthNow.current) : 0;
      drag = null;
      follow(0);
      if (step !== 0) latest.current.onMove(step);
    };
    // The click that ends a drag must not open the day or event the mouse was let go over.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerEnd);
    element.addEventListener('pointercancel', onPointerEnd);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerEnd);
      element.removeEventListener('pointercancel', onPointerEnd);
      element.removeEventListener('click', onClick, true);
    };
  }, []);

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
    <View ref={area} style={styles.pager}>
      <View ref={track} style={styles.pager}>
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
      </View>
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
