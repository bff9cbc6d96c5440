import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RootStackParamList, RouteName } from '@/navigation/types';

type HeaderElement = ReactElement<{ accessibilityLabel?: string; onPress?: () => void }>;

/** A navigation handle that records what screens ask of it. */
export function testNavigation<R extends RouteName = RouteName>() {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    /** The header's right-hand element as last set by the screen. */
    headerRight(): HeaderElement {
      const calls = navigation.setOptions.mock.calls as [{ headerRight?: () => HeaderElement }][];
      const last = [...calls].reverse().find(([options]) => options.headerRight);
      if (!last?.[0].headerRight) throw new Error('No header button was set.');
      return last[0].headerRight();
    },
    /** The title as last set by the screen. */
    title(): string | undefined {
      const calls = navigation.setOptions.mock.calls as [{ title?: string }][];
      return [...calls].reverse().find(([options]) => options.title)?.[0].title;
    },
  };
  return navigation as typeof navigation & NavigationProp<RootStackParamList, R>;
}

export function testRoute<R extends RouteName>(
  name: R,
  params: RootStackParamList[R],
): RouteProp<RootStackParamList, R> {
  return { key: `${name}-key`, name, params } as unknown as RouteProp<RootStackParamList, R>;
}
