import type { TextStyle, ViewStyle } from 'react-native';

import { Fonts } from './fonts';

export const COLOR_PRIMARY = '#165433';

const NAVIGATION_HEADER_STYLES: ViewStyle = { height: 100 };

const NAVIGATION_HEADER_TITLE_STYLES: TextStyle = {
  fontSize: 20,
  fontFamily: Fonts.Raleway.Medium,
};

/** The app's look, shared by every screen. */
export const Constants = {
  COLOR_PRIMARY,
  WHITE_WITH_ALPHA: (opacity: number = 1): string => `rgba(255, 255, 255, ${opacity})`,
  NAVIGATION_HEADER_STYLES,
  NAVIGATION_HEADER_TITLE_STYLES,
  NETWORK_ERROR_MESSAGE:
    'An error happened during data loading.\nPlease check your internet connection.',
  MONTHS: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  DAYS: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
} as const;

export const NETWORK_ERROR_MESSAGE = Constants.NETWORK_ERROR_MESSAGE;
