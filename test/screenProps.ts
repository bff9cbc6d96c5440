import type { MenuItem, ScreenProps } from '@/navigation/types';

/** Screen props for a screen rendered outside a navigator, with a recording navigation handle. */
export function screenProps(screenData: MenuItem, extra: Partial<ScreenProps> = {}) {
  const navigate = jest.fn();
  const setOptions = jest.fn();
  const navigation = {
    navigate,
    setOptions,
    goBack: jest.fn(),
    canGoBack: () => true,
    popToTop: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  } as unknown as ScreenProps['navigation'];
  const route = { key: 'test', name: screenData.name } as ScreenProps['route'];
  return { navigation, route, screenData, navigate, setOptions, ...extra };
}
