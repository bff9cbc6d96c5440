import type { ReactElement } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useT } from '@/i18n/LanguageProvider';
import { tNow } from '@/i18n/currentLanguage';
import { PageScreen } from '@/pages/PageScreen';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { HeaderBackButton } from '@/ui/HeaderBackButton';
import { HeaderMenuButton } from '@/ui/HeaderMenuButton';
import { HeaderTitleText } from '@/ui/HeaderTitleText';
import { NO_SHADOW_HEADER_STYLE } from '@/ui/navigationHeader';
import { typeface } from '@/ui/theme';

import { createAppStack } from './appStack';
import { FIXED_SCREENS, type FixedScreen } from './fixedScreens';
import {
  favouriteOfFixed,
  favouriteOfItem,
  HeaderRightWithStar,
  type FavouriteOf,
} from './favouriteOf';
import type { FixedRouteName, MenuItem, RootStackParamList, ScreenData } from './types';

export const Stack = createAppStack<RootStackParamList>();

/** The message in place of a screen that could not be drawn. */
function ScreenFailed() {
  const t = useT();
  return <ErrorScreen text={t('navigation.screenFailed')} />;
}

/** The header title: the app's own titles in the language in use, the site's as sent. */
export function titleOf(item: Pick<MenuItem, 'title' | 'titleKey'>): string {
  return item.titleKey ? tNow(item.titleKey) : item.title;
}

/** Everything of the screen data except the screen's own menu item. */
export type SharedScreenData = Omit<ScreenData, 'screenData'>;

type HeaderItem = Partial<Pick<MenuItem, 'title' | 'titleKey' | 'headerTitle' | 'headerRight'>>;

/**
 * `flat`: the header blends into the screen's headline, without a shadow. Given with the screen
 * rather than set by it once drawn, which would draw the whole stack a second time as it opens.
 */
function screenOptions(
  item: HeaderItem,
  flat = false,
  favouriteOf?: FavouriteOf,
): (props: {
  navigation: NavigationProp<RootStackParamList>;
  route: { params?: object };
}) => StackNavigationOptions {
  const { headerTitle, headerRight: HeaderRight } = item;
  return ({ navigation, route }) => ({
    ...(flat ? { headerStyle: NO_SHADOW_HEADER_STYLE } : null),
    // Drawn again with the navigator, so a change of language reaches the headers.
    title: titleOf({ title: item.title ?? '', titleKey: item.titleKey }),
    // A long title takes a second line rather than run under the Back and menu buttons.
    headerTitle: headerTitle ?? HeaderTitleText,
    headerTitleAlign: 'center',
    headerTitleStyle: typeface.medium,
    // Leaves each side room for its buttons ("‹ Wstecz" on the left, the star and the menu on the
    // right, about 100 points each on a phone).
    headerTitleContainerStyle: { maxWidth: '48%' },
    headerLeft: (props) => (
      <HeaderBackButton canGoBack={props.canGoBack ?? false} onPress={() => navigation.goBack()} />
    ),
    headerRight: () =>
      HeaderRight ? (
        <HeaderRight navigation={navigation} />
      ) : (
        <HeaderRightWithStar favourite={favouriteOf?.(route.params)}>
          <HeaderMenuButton navigation={navigation} />
        </HeaderRightWithStar>
      ),
  });
}

/**
 * The stack's screens for the menu items and everything below them, depth first. Each screen
 * gets the shared data as it is now, so a redraw of the root hands screens the current lists.
 */
export function recursiveRegister(items: MenuItem[], shared: SharedScreenData): ReactElement[] {
  const screens: ReactElement[] = [];
  for (const item of items) {
    screens.push(registerItem(item, shared));
    if (item.buttons) screens.push(...recursiveRegister(item.buttons, shared));
    for (const pill of item.pills ?? []) {
      if (pill.buttons) screens.push(...recursiveRegister(pill.buttons, shared));
    }
  }
  return screens;
}

/** One screen of a menu item, without the screens below it. */
function registerItem(item: MenuItem, shared: SharedScreenData): ReactElement {
  const Screen = item.type ?? PageScreen;
  return (
    <Stack.Screen
      key={item.name}
      name={item.name}
      options={screenOptions(
        item,
        Screen === PageScreen,
        favouriteOfItem(item, Screen === PageScreen),
      )}
    >
      {(props) => (
        <ErrorBoundary name={`The screen ${item.name}`} fallback={<ScreenFailed />}>
          <Screen {...props} {...shared} screenData={item} />
        </ErrorBoundary>
      )}
    </Stack.Screen>
  );
}

/**
 * The screens of menu items that a newer menu of this run no longer has, each alone: one still
 * open stays as it is, while no address leads to it any more.
 */
export function registerRetiredScreens(
  items: MenuItem[],
  shared: SharedScreenData,
): ReactElement[] {
  return items.map((item) => registerItem(item, shared));
}

function registerFixed<R extends FixedRouteName>(
  screen: FixedScreen<R>,
  shared: SharedScreenData,
): ReactElement {
  const Screen = screen.type;
  const screenData = { name: screen.name, title: '', titleKey: screen.titleKey };
  return (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      options={screenOptions(screen, false, favouriteOfFixed(screen.name, shared))}
    >
      {(props) => (
        <ErrorBoundary name={`The screen ${screen.name}`} fallback={<ScreenFailed />}>
          <Screen {...props} {...shared} screenData={screenData} />
        </ErrorBoundary>
      )}
    </Stack.Screen>
  );
}

/** The screens of the fixed routes, registered after the menu tree. */
export function registerFixedScreens(shared: SharedScreenData): ReactElement[] {
  return FIXED_SCREENS.map((screen) =>
    registerFixed(screen as FixedScreen<FixedRouteName>, shared),
  );
}
