import { useLayoutEffect } from 'react';

/**
 * While a dialog shows (alerts one after another count as one), remembers the control that had
 * the focus before it (the button that raised it); when it closes, gives that control the focus
 * back, so the keyboard user goes on where they were rather than at the page's start.
 */
export function useFocusReturn(showing: boolean): void {
  // A layout effect: it runs before the dialog's own effect moves the focus into it.
  useLayoutEffect(() => {
    if (!showing || typeof document === 'undefined') return;
    const opener = document.activeElement as (Element & { focus?: () => void }) | null;
    return () => {
      if (opener?.isConnected) opener.focus?.();
    };
  }, [showing]);
}
