/*
 * Builds a tab navigator on React Navigation's tab router, with its own pills in place of a stock
 * tab bar. The router's state holds the routes and the selected index; both the pills and the
 * content are drawn from it. A press first emits an event that listeners may cancel, then
 * dispatches a jump, and the changed state redraws the selection.
 */
import {
  createNavigatorFactory,
  TabActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface PillTabOptions {
  /** Label of the tab's pill; the route name when empty. */
  title?: string;
}

export type PillTabEventMap = {
  /**
   * Listeners may call preventDefault on this event to keep the current tab.
   */
  tabPress: { data: undefined; canPreventDefault: true };
};

export type PillTabNavigationProp = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PillTabOptions,
  PillTabEventMap
> &
  TabActionHelpers<ParamListBase>;

/**
 * The style is the navigator's own prop; the rest goes to the navigation builder.
 */
type PillTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PillTabOptions,
  PillTabEventMap,
  PillTabNavigationProp
> &
  TabRouterOptions & {
    /** Style of the area under the pills. */
    contentStyle?: StyleProp<ViewStyle>;
  };

/** A row of pill-shaped tabs above the selected tab's screen; only that screen exists. */
function PillTabNavigator({
  id,
  initialRouteName,
  children,
  screenOptions,
  screenListeners,
  backBehavior,
  contentStyle,
}: PillTabNavigatorProps) {
  const styles = useStyles();
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PillTabOptions,
    PillTabEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions, screenListeners, backBehavior });

  // Only this route is rendered below, so switching tabs unmounts the previous screen and drops
  // its local state.
  const selected = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          accessibilityRole="tablist"
        >
          {state.routes.map((route, index) => {
            const title = descriptors[route.key]?.options.title;
            // An empty title falls back to the route name as well, which a ?? would not do.
            const label = title ? title : route.name;
            const isSelected = index === state.index;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={isSelected}
                style={[styles.pill, isSelected && styles.selectedPill]}
                onPress={() => {
                  // The target limits the event to listeners of the pressed route. It is emitted
                  // for the selected tab too, so a screen can react to a second press.
                  const event = navigation.emit({
                    type: 'tabPress',
                    target: route.key,
                    canPreventDefault: true,
                  });
                  if (!event.defaultPrevented) {
                    // The state key binds the jump to this navigator, so that another one with a
                    // route of the same name does not take it.
                    navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
                  }
                }}
              >
                <AppText variant="regular">{label}</AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={[styles.content, contentStyle]}>
        {selected ? descriptors[selected.key]?.render() : null}
      </View>
    </NavigationContent>
  );
}

/**
 * Gives the component the Navigator and Screen pair through which screens are declared.
 */
export const createPillTabNavigator = createNavigatorFactory(PillTabNavigator);

/**
 * The bar keeps its own height while the content fills the rest; the selected pill changes only
 * its background, so its size stays the same.
 */
const useStyles = makeStyles(({ colors }) => ({
  bar: { flexGrow: 0 },
  row: { margin: 5 },
  pill: {
    margin: 5,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
    paddingRight: 15,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surface,
  },
  selectedPill: { backgroundColor: colors.selected },
  content: { flex: 1 },
}));
