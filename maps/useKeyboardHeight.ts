import { useEffect, useState } from 'react';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height while it is shown, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = keyboard.addListener('show', setHeight);
    const hidden = keyboard.addListener('hide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
