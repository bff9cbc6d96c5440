import type { TextStyle } from 'react-native';

import { Fonts } from './fonts';

/** Every colour the app draws with, by what it looks like. Screens use `ColorScheme` names, not these. */
export const palette = {
  white: '#ffffff',
  black: '#000000',
  green: '#165433',
  greenBright: '#1E692E',
  greenLeaf: '#65bc46',
  greenForest: '#224123',
  greenNight: '#1f6b40',
  greenNightBright: '#2e7d4f',
  greenMint: '#6cc18c',
  grey50: '#F1F1F1',
  grey100: '#eeeeee',
  grey150: '#e8e8e8',
  grey200: '#e7e7e7',
  grey300: '#dddddd',
  grey350: '#dbdbdb',
  grey375: '#d8d8d8',
  grey400: '#d7d7d7',
  grey500: '#aaaaaa',
  grey550: '#999999',
  grey600: '#888888',
  grey700: '#808080',
  grey750: '#666666',
  grey800: '#5f5f5f',
  grey900: '#333333',
  ink: 'rgb(28, 28, 30)',
  red: '#ff0000',
  redDark: '#aa0000',
  redDeep: '#B3261E',
  redSignal: '#FF3737',
  orange: '#FFA200',
  greenSignal: '#3BC122',
  blueSignal: '#2731BC',
  blue: '#1a73e8',
  blueIos: 'rgb(0, 122, 255)',
  redIos: 'rgb(255, 59, 48)',
  lavender: '#F0F4FF',
  lavenderDeep: '#DDE5FD',
  slate: '#615B73',
  night: '#121212',
  night50: '#181818',
  night100: '#1e1e1e',
  night200: '#262626',
  night300: '#2c2c2c',
  night400: '#333333',
  night500: '#3a3a3a',
  night600: '#444444',
  fog100: '#ececec',
  fog200: '#d0d0d0',
  fog300: '#a8a8a8',
  fog400: '#9e9e9e',
  fog500: '#8a8a8a',
  redSoft: '#ff8a80',
  redNight: '#ff6b6b',
  indigoNight: '#26304a',
  indigoNightBorder: '#3a4770',
  periwinkle: '#c9d2f0',
  blueNight: '#5b9cf0',
  /** The rich-text renderer's own link blue, which light pages have always shown. */
  blueLink: '#245dc1',
  blueLinkNight: '#8ab4f8',
  blueIosDark: 'rgb(10, 132, 255)',
  redIosDark: 'rgb(255, 69, 58)',
  yellowPale: '#FFF1B8',
  amberNight: '#5c4813',
} as const;

/** `rgba()` of a six-digit `#rrggbb` palette colour. */
function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/** The colours by role; a theme is one table of these. */
export interface ColorScheme {
  /** Behind a screen's content. */
  background: string;
  /** Cards, rows, panels, dialogs and fields laid on a background. */
  surface: string;
  /** The grey of list screens, tile grids, grey strips and map panels. */
  surfaceMuted: string;
  /** Boxes set off from a white screen: grey cards, the contact box, the event's timeline. */
  surfaceSunken: string;
  /** The converter's columns and the dictionary's grey rows. */
  surfaceAlt: string;
  /** Behind the site's tile pictures, dark drawings that need a light ground. */
  iconPlate: string;
  /** Under map tiles that have not arrived yet. */
  mapBackground: string;
  /** Body text. */
  text: string;
  /** Field labels and placeholders. */
  textMuted: string;
  /** Secondary lines: the converter's notes and card titles. */
  textSubtle: string;
  /** Faint lines: the news author, the timeline's hours. */
  textFaint: string;
  /** A dialog's message under its title. */
  textDialog: string;
  /** Links in rich text from the site. */
  link: string;
  /** How the browser draws its own controls (date and time inputs, drop-downs) in this theme. */
  controls: 'light' | 'dark';
  /** The university green: header, buttons, links, selected states. */
  primary: string;
  /** The university green where it is text or a thin icon on a surface (links, dates, labels). */
  primaryText: string;
  /** The converter's direction button. */
  primaryBright: string;
  /** The track of the download progress bar. */
  primaryTrack: string;
  /** Text and icons on `primary`. */
  onPrimary: string;
  /** A header's subtitle on `primary`. */
  onPrimaryMuted: string;
  /** Days of another month on the calendar. */
  onPrimaryFaint: string;
  /** The bubble of a day with events on the calendar. */
  onPrimaryHighlight: string;
  /** Cell borders on the calendar. */
  onPrimaryBorder: string;
  /** The ring around the control that has the keyboard's focus. */
  focusRing: string;
  /** The underline of a text field. */
  inputBorder: string;
  /** Light outlines of cards and editor panels. */
  border: string;
  /** Row dividers and pill outlines. */
  divider: string;
  /** The selected pill. */
  selected: string;
  /** The rule above a card's download link. */
  cardRule: string;
  /** The rule above a tablet's number. */
  tabletRule: string;
  /** The timeline's hour lines. */
  gridLine: string;
  /** The outline of a white phone button. */
  outline: string;
  /** Errors on fields and destructive buttons. */
  danger: string;
  /** A section that could not be drawn. */
  dangerText: string;
  /** A dialog's destructive button. */
  dangerStrong: string;
  /** A filled destructive button under white text. */
  dangerFill: string;
  /** Under a dialog. */
  scrim: string;
  /** Under a picker's sheet. */
  scrimLight: string;
  /** Behind a notice laid over a map or calendar. */
  notice: string;
  /** The calendar's paging arrows in the browser. */
  pagerArrow: string;
  /** Shadows of raised boxes. */
  shadow: string;
  /** An event on the timeline. */
  event: string;
  /** The outline of an event on the timeline. */
  eventBorder: string;
  /** The text of an event on the timeline. */
  eventText: string;
  /** The location button while no position is known. */
  locationIdle: string;
  /** The circle of the user's position on the map. */
  locationMark: string;
  /** The count badge of a cluster on the map. */
  clusterBadge: string;
  /**
   * Between a picture and white text on it: even over a white picture the text keeps 5.7:1
   * (white on #666), so it reads whatever the site sends.
   */
  pictureScrim: string;
  /** Laid over a coloured card's picture when the site sends no colour. */
  cardOverlay: string;
  /** Behind the words a search found, in the theme's text colour. */
  highlight: string;
  /** The emergency numbers, one colour each. */
  emergencyOrange: string;
  emergencyGreen: string;
  emergencyRed: string;
  emergencyBlue: string;
  /** The navigation's own colours: its tint, card, title and hairline. */
  navigationPrimary: string;
  navigationBackground: string;
  navigationText: string;
  navigationBorder: string;
  navigationNotification: string;
}

export const lightColors: ColorScheme = {
  background: palette.white,
  surface: palette.white,
  surfaceMuted: palette.grey50,
  surfaceSunken: palette.grey100,
  surfaceAlt: palette.grey200,
  iconPlate: palette.white,
  mapBackground: palette.grey150,
  text: palette.black,
  // Each text grey keeps 4.5:1 on every light surface it is drawn on, the greyest (#e7e7e7) too.
  textMuted: withAlpha(palette.black, 0.62),
  textSubtle: palette.grey800,
  textFaint: palette.grey750,
  textDialog: palette.grey900,
  link: palette.blueLink,
  controls: 'light',
  primary: palette.green,
  primaryText: palette.green,
  primaryBright: palette.greenBright,
  primaryTrack: withAlpha(palette.green, 0.15),
  onPrimary: palette.white,
  // White at these opacities keeps 4.5:1 on the green.
  onPrimaryMuted: withAlpha(palette.white, 0.75),
  onPrimaryFaint: withAlpha(palette.white, 0.75),
  onPrimaryHighlight: withAlpha(palette.white, 0.25),
  onPrimaryBorder: withAlpha(palette.white, 0.2),
  focusRing: palette.green,
  inputBorder: withAlpha(palette.black, 0.25),
  border: palette.grey100,
  divider: palette.grey300,
  selected: palette.grey300,
  cardRule: palette.grey350,
  tabletRule: palette.grey400,
  gridLine: palette.grey375,
  outline: palette.grey550,
  danger: palette.redDeep,
  dangerText: palette.redDark,
  dangerStrong: palette.redDeep,
  dangerFill: palette.redDeep,
  scrim: withAlpha(palette.black, 0.5),
  scrimLight: withAlpha(palette.black, 0.3),
  notice: withAlpha(palette.black, 0.75),
  pagerArrow: withAlpha(palette.black, 0.35),
  shadow: palette.black,
  event: palette.lavender,
  eventBorder: palette.lavenderDeep,
  eventText: palette.slate,
  locationIdle: palette.grey700,
  locationMark: palette.blue,
  clusterBadge: palette.greenLeaf,
  pictureScrim: withAlpha(palette.black, 0.6),
  cardOverlay: withAlpha(palette.greenForest, 0.7),
  highlight: palette.yellowPale,
  emergencyOrange: palette.orange,
  emergencyGreen: palette.greenSignal,
  emergencyRed: palette.redSignal,
  emergencyBlue: palette.blueSignal,
  navigationPrimary: palette.blueIos,
  navigationBackground: 'rgb(242, 242, 242)',
  navigationText: palette.ink,
  navigationBorder: palette.grey375,
  navigationNotification: palette.redIos,
};

/**
 * The same roles at night: dark surfaces, light text, the green lifted where it is text so links
 * and dates stay readable. Signal colours (emergency numbers, the map's badges) keep their hue.
 */
export const darkColors: ColorScheme = {
  background: palette.night,
  surface: palette.night100,
  surfaceMuted: palette.night50,
  surfaceSunken: palette.night200,
  surfaceAlt: palette.night300,
  iconPlate: palette.fog100,
  mapBackground: palette.night300,
  text: palette.fog100,
  textMuted: withAlpha(palette.white, 0.6),
  textSubtle: palette.fog300,
  textFaint: palette.fog500,
  textDialog: palette.fog200,
  link: palette.blueLinkNight,
  controls: 'dark',
  primary: palette.greenNight,
  primaryText: palette.greenMint,
  primaryBright: palette.greenNightBright,
  primaryTrack: withAlpha(palette.greenMint, 0.2),
  onPrimary: palette.white,
  // The night green is lighter, so white needs more of its strength for 4.5:1.
  onPrimaryMuted: withAlpha(palette.white, 0.82),
  onPrimaryFaint: withAlpha(palette.white, 0.82),
  // White day numbers on the bubbles of busy days keep 4.5:1 on the night green up to 0.16 white.
  onPrimaryHighlight: withAlpha(palette.white, 0.15),
  onPrimaryBorder: withAlpha(palette.white, 0.2),
  focusRing: palette.greenMint,
  inputBorder: withAlpha(palette.white, 0.35),
  border: palette.night300,
  divider: palette.night500,
  selected: palette.night500,
  cardRule: palette.night500,
  tabletRule: palette.night600,
  gridLine: palette.night400,
  outline: palette.fog500,
  danger: palette.redNight,
  dangerText: palette.redSoft,
  // Filled buttons keep a deep red under white text; the soft reds are for text on the dark surface.
  dangerStrong: palette.redDeep,
  dangerFill: palette.redDeep,
  scrim: withAlpha(palette.black, 0.65),
  scrimLight: withAlpha(palette.black, 0.5),
  notice: withAlpha(palette.black, 0.8),
  pagerArrow: withAlpha(palette.white, 0.45),
  shadow: palette.black,
  event: palette.indigoNight,
  eventBorder: palette.indigoNightBorder,
  eventText: palette.periwinkle,
  locationIdle: palette.fog400,
  locationMark: palette.blueNight,
  clusterBadge: palette.greenLeaf,
  pictureScrim: withAlpha(palette.black, 0.6),
  cardOverlay: withAlpha(palette.greenForest, 0.7),
  highlight: palette.amberNight,
  emergencyOrange: palette.orange,
  emergencyGreen: palette.greenSignal,
  emergencyRed: palette.redSignal,
  emergencyBlue: palette.blueSignal,
  navigationPrimary: palette.blueIosDark,
  navigationBackground: palette.night,
  navigationText: palette.fog100,
  navigationBorder: palette.night300,
  navigationNotification: palette.redIosDark,
};

/** The Raleway faces as text styles; `AppText` variants and text inputs use them. */
export const typeface = {
  regular: { fontFamily: Fonts.Raleway.Regular },
  italic: { fontFamily: Fonts.Raleway.Italic },
  medium: { fontFamily: Fonts.Raleway.Medium },
  semiBold: { fontFamily: Fonts.Raleway.SemiBold },
  bold: { fontFamily: Fonts.Raleway.Bold },
} as const satisfies Record<string, TextStyle>;

export type TypefaceName = keyof typeof typeface;

/** Font sizes, smallest first. */
export const fontSize = {
  tiny: 10,
  caption: 12,
  small: 13,
  body: 14,
  large: 16,
  title: 18,
  heading: 20,
  display: 30,
} as const;

/** Gaps and paddings. */
export const spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

/** What a screen reads from the theme at run time. */
export interface Theme {
  colors: ColorScheme;
  typeface: typeof typeface;
  fontSize: typeof fontSize;
  spacing: typeof spacing;
}

export const lightTheme: Theme = { colors: lightColors, typeface, fontSize, spacing };
export const darkTheme: Theme = { colors: darkColors, typeface, fontSize, spacing };

/** Which of the two tables is in force. */
export type ThemeName = 'light' | 'dark';

export const THEMES: Record<ThemeName, Theme> = { light: lightTheme, dark: darkTheme };

const NAVIGATION_HEADER_TITLE_STYLES: TextStyle = {
  fontSize: fontSize.heading,
  ...typeface.medium,
};

/** The app's colour-free constants, shared by every screen. */
export const Constants = {
  NAVIGATION_HEADER_TITLE_STYLES,
} as const;
