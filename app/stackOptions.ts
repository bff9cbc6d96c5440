import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { HEADER_HEIGHT_STYLE } from '@/ui/headerHeight';
import { typeface } from '@/ui/theme';

/** A new card slides in from the left edge over a dimming overlay; the one below shrinks a little. */
export function slideFromLeft({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-layouts.screen.width, 0],
          }),
        },
        {
          scale: next
            ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] })
            : 1,
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  };
}

export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: typeface.medium,
  // Every header has this height, the screens without a shadow too (see `navigationHeader`).
  headerStyle: HEADER_HEIGHT_STYLE,
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: slideFromLeft,
  cardOverlayEnabled: true,
  // In the browser a card otherwise grows with its content while the page itself cannot scroll.
  cardStyle: { flex: 1 },
};
