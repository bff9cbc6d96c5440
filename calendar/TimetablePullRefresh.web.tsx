import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/ThemeProvider';

import { useTimetableRefresh } from './useTimetableRefresh';

/** How far a finger pulls down from the top of a page before a refresh starts. */
const PULL_PX = 80;

/** The scrolled element a touch began in, or the page itself. */
function scrolledAncestor(target: EventTarget | null): Element | null {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

/**
 * The browser's scroll views have no refresh control, so a pull down with a finger from the top
 * of a calendar page is followed here, with a spinner above the page while the refresh runs.
 */
export function TimetablePullProvider({ children }: { children: ReactElement }) {
  const { colors } = useTheme();
  const { refreshing, refresh } = useTimetableRefresh();
  const [pull, setPull] = useState(0);
  const area = useRef<View>(null);

  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    let from: { x: number; y: number } | undefined;
    let distance = 0;
    const start = (event: TouchEvent) => {
      const scrolled = scrolledAncestor(event.target);
      const touch = event.touches[0];
      from =
        touch && (!scrolled || scrolled.scrollTop <= 0)
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
      distance = 0;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (from === undefined || touch === undefined) return;
      // A sideways swipe turns the page; only a pull mostly downwards refreshes.
      const down = touch.clientY - from.y;
      distance = down > Math.abs(touch.clientX - from.x) ? down : 0;
      setPull(Math.min(distance, PULL_PX));
    };
    const end = () => {
      if (from !== undefined && distance >= PULL_PX) refresh();
      from = undefined;
      setPull(0);
    };
    element.addEventListener('touchstart', start, { passive: true });
    element.addEventListener('touchmove', move, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    return () => {
      element.removeEventListener('touchstart', start);
      element.removeEventListener('touchmove', move);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
    };
  }, [refresh]);

  return (
    <View ref={area} style={styles.area}>
      {refreshing || pull > 0 ? (
        <View style={[styles.spinner, { opacity: refreshing ? 1 : pull / PULL_PX }]}>
          <ActivityIndicator color={colors.primaryText} animating={refreshing} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/** The browser's scroll views take no refresh control; the provider follows the pull itself. */
export function useTimetablePull(): undefined {
  return undefined;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 6 },
});
