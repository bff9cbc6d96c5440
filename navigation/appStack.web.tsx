import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';

import { AppText } from '@/ui/AppText';

/** The header's height where the screen's options give none, as the stack's header has it. */
const DEFAULT_HEADER_HEIGHT = 64;

type WebDescriptor = Descriptor<
  StackNavigationOptions,
  StackNavigationProp<ParamListBase>,
  StackNavigationState<ParamListBase>['routes'][number]
>;

interface HeaderProps {
  descriptor: WebDescriptor;
  /** Whether a screen lies below this one. */
  canGoBack: boolean;
}

/**
 * The screen's header as the stack draws it on the web: the left element, the title and the
 * right element in a row over the card's colour with a hairline below, from the same options.
 */
function Header({ descriptor, canGoBack }: HeaderProps) {
  const { colors, fonts } = useTheme();
  const { width } = useWindowDimensions();
  const { options, navigation, route } = descriptor;
  const {
    height = DEFAULT_HEADER_HEIGHT,
    minHeight,
    maxHeight,
    ...background
  } = StyleSheet.flatten(options.headerStyle ?? {}) as Record<string, unknown> & {
    height?: number;
    minHeight?: number;
    maxHeight?: number;
  };
  const title = options.title ?? route.name;
  const centred = options.headerTitleAlign === 'center';
  const left = options.headerLeft?.({
    canGoBack,
    onPress: canGoBack ? navigation.goBack : undefined,
  });
  const right = options.headerRight?.({ canGoBack });
  const titleStyle = [
    { color: colors.text },
    fonts.medium,
    styles.title,
    options.headerTitleStyle as TextStyle,
  ];
  const customTitle = options.headerTitle;
  // As the stack's header: a centred title stays clear of the buttons on either side.
  const titleRoom = centred
    ? width - ((left ? 32 : 16) + (right ? 16 : 0)) * 2
    : width - ((left ? 52 : 16) + (right ? 52 : 16));
  return (
    <View style={{ height, minHeight, maxHeight }}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
          styles.background,
          background,
        ]}
      />
      <View style={styles.content}>
        <View style={[styles.start, centred ? styles.expand : null]}>{left}</View>
        <View
          style={[
            styles.titleBox,
            { maxWidth: titleRoom },
            centred || !left ? styles.titleApart : styles.titleAfterLeft,
            options.headerTitleContainerStyle as ViewStyle,
          ]}
        >
          {typeof customTitle === 'function' ? (
            customTitle({
              children: title,
              tintColor: options.headerTintColor,
              allowFontScaling: options.headerTitleAllowFontScaling,
              style: options.headerTitleStyle,
            })
          ) : (
            <AppText role="heading" aria-level={1} numberOfLines={1} style={titleStyle}>
              {typeof customTitle === 'string' ? customTitle : title}
            </AppText>
          )}
        </View>
        <View style={[styles.end, styles.expand]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The app's stack in the browser: the same routes, actions, options and headers as the JS stack,
 * drawn without its card animations and so without React Native's Animated, the lists it brings
 * and the colour library. Screens below the top stay mounted (their state and scroll kept) but
 * hidden, as the stack detaches them on the web.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps) {
  const { colors } = useTheme();
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index): ReactNode => {
        const descriptor = descriptors[route.key] as WebDescriptor;
        const shown = index === state.index;
        return (
          <View
            key={route.key}
            // @ts-expect-error: React Native Web passes `hidden` on to the element.
            hidden={!shown}
            style={[StyleSheet.absoluteFill, shown ? null : styles.detached]}
          >
            {descriptor.options.headerShown === false ? null : (
              <Header descriptor={descriptor} canGoBack={index > 0} />
            )}
            <View
              style={[
                styles.card,
                { backgroundColor: colors.background },
                descriptor.options.cardStyle,
              ]}
            >
              {descriptor.render()}
            </View>
          </View>
        );
      })}
    </View>,
  );
}

export type WebStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

/** The stack navigator of the browser build (the phones' is the JS stack, see appStack.ts). */
export function createAppStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(WebStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  detached: { display: 'none' },
  card: { flex: 1 },
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
  titleBox: { justifyContent: 'center' },
  titleApart: { marginHorizontal: 16 },
  titleAfterLeft: { marginStart: 4 },
  title: { fontSize: 18 },
});
