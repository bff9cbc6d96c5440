/*
 * Builds a tab navigator from the `pills` of a menu item and hands each pill to its screen as
 * `screenData`.
 */
import { useMemo } from 'react';

import { PageScreen } from '@/pages/PageScreen';
import { createPillTabNavigator } from '@/ui/PillTabNavigator';

import type { ScreenProps } from './types';

/** One pill per child of `screenData.pills`, each drawing the child's own screen. */
export function PillsScreen({ screenData }: ScreenProps) {
  // A navigator created on each render would be a new component type, so React would remount the
  // tabs and lose the chosen pill.
  const Pills = useMemo(() => createPillTabNavigator(), []);
  const pills = screenData.pills ?? [];
  // A React Navigation navigator without screens throws, so an empty or absent list draws nothing.
  if (pills.length === 0) return null;
  return (
    <Pills.Navigator>
      {pills.map((pill) => {
        const Screen = pill.type ?? PageScreen;
        return (
          <Pills.Screen key={pill.name} name={pill.name} options={{ title: pill.title }}>
            {(props: Pick<ScreenProps, 'navigation' | 'route'>) => (
              <Screen {...props} screenData={pill} />
            )}
          </Pills.Screen>
        );
      })}
    </Pills.Navigator>
  );
}
