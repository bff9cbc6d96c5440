import type {
  MenuItem,
  RootStackParamList,
  RouteName,
  ScreenData,
  ScreenProps,
} from '@/navigation/types';

function recordingNavigation() {
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    canGoBack: () => true,
    popToTop: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
}

/** Screen props for a screen rendered outside a navigator, with a recording navigation handle. */
export function screenProps(screenData: MenuItem, extra: Partial<ScreenProps> = {}) {
  const navigation = recordingNavigation();
  const route = { key: 'test', name: screenData.name } as ScreenProps['route'];
  return {
    navigation: navigation as unknown as ScreenProps['navigation'],
    route,
    screenData,
    navigate: navigation.navigate,
    setOptions: navigation.setOptions,
    ...extra,
  };
}

/**
 * Props of the screen of a fixed route opened with `params`, as the stack hands them over, with
 * the recording navigation handle beside them.
 */
export function routeScreenProps<R extends RouteName>(
  name: R,
  params: RootStackParamList[R],
  shared: Omit<ScreenData, 'screenData'> = {},
) {
  const navigation = recordingNavigation();
  const props: ScreenProps<R> = {
    ...shared,
    screenData: { name, title: name },
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
    route: { key: `${name}-test`, name, params } as unknown as ScreenProps<R>['route'],
  };
  return { props, navigation };
}
