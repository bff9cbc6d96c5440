/*
 * Builds the stack options with card animation: the shared header options plus a transition in
 * which `slideFromLeft` turns the navigator's progress values into the card's position and the
 * overlay's dimming.
 */
import {
  HeaderStyleInterpolators,
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { STACK_HEADER_OPTIONS } from './stackHeaderOptions';

/** A new card slides in from the left edge over a dimming overlay; the one below shrinks a little. */
export function slideFromLeft({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  // On a screen 400 wide, progress 0, 0.5 and 1 gives offsets -400, -200 and 0, with overlay
  // opacity 0, 0.25 and 0.5. The top card has no `next`, so its scale stays 1.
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

/**
 * The spread stands first, so a key set here wins over a shared one.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...STACK_HEADER_OPTIONS,
  gestureDirection: 'horizontal',
  transitionSpec: {
    open: TransitionSpecs.TransitionIOSSpec,
    close: TransitionSpecs.TransitionIOSSpec,
  },
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  cardStyleInterpolator: slideFromLeft,
  cardOverlayEnabled: true,
};
