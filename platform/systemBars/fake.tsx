import { useEffect } from 'react';

import { registerFakeReset } from '../fakes';
import type { StatusBarIcons, StatusBarProps, SystemBarsService } from './types';

/** Test controls of the system bars. */
export interface SystemBarsFakeControls {
  /** The status bar's icons as the phone would show them now; undefined when none were set. */
  statusBarIcons(): StatusBarIcons | undefined;
}

// Each drawn status bar's setting, in the order drawn: the last one is in force.
let drawn: { icons: StatusBarIcons }[] = [];

function StatusBar({ icons }: StatusBarProps) {
  useEffect(() => {
    const entry = { icons };
    drawn = [...drawn, entry];
    return () => {
      drawn = drawn.filter((other) => other !== entry);
    };
  }, [icons]);
  return null;
}

export const systemBars = {
  StatusBar,
  statusBarIcons: () => drawn.at(-1)?.icons,
} satisfies SystemBarsService & SystemBarsFakeControls;

registerFakeReset(() => {
  drawn = [];
});
