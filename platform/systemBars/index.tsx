import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBarProps, SystemBarsService } from './types';

// expo-status-bar stacks its settings as React Native's StatusBar does, so a screen can set its
// own over the app's and leave the app's in force when it goes.
function StatusBar({ icons }: StatusBarProps) {
  return <ExpoStatusBar style={icons} />;
}

export const systemBars = { StatusBar } satisfies SystemBarsService;
