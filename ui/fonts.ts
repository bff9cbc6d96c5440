/** The Raleway family; only Regular, Italic, Bold, Medium and SemiBold are packaged and loaded. */
export const Fonts = {
  Raleway: {
    Black: 'Raleway-Black',
    BlackItalic: 'Raleway-BlackItalic',
    Bold: 'Raleway-Bold',
    BoldItalic: 'Raleway-BoldItalic',
    ExtraBold: 'Raleway-ExtraBold',
    ExtraBoldItalic: 'Raleway-ExtraBoldItalic',
    ExtraLight: 'Raleway-ExtraLight',
    ExtraLightItalic: 'Raleway-ExtraLightItalic',
    Italic: 'Raleway-Italic',
    Light: 'Raleway-Light',
    LightItalic: 'Raleway-LightItalic',
    Medium: 'Raleway-Medium',
    MediumItalic: 'Raleway-MediumItalic',
    Regular: 'Raleway',
    SemiBold: 'Raleway-SemiBold',
    SemiBoldItalic: 'Raleway-SemiBoldItalic',
    Thin: 'Raleway-Thin',
    ThinItalic: 'Raleway-ThinItalic',
  },
} as const;

/** The faces loaded at start, by family name. */
export const LOADED_FONTS: Record<string, number> = {
  [Fonts.Raleway.Regular]: require('../assets/fonts/Raleway.ttf'),
  [Fonts.Raleway.Italic]: require('../assets/fonts/Raleway-Italic.ttf'),
  [Fonts.Raleway.Bold]: require('../assets/fonts/Raleway-Bold.ttf'),
  [Fonts.Raleway.Medium]: require('../assets/fonts/Raleway-Medium.ttf'),
  [Fonts.Raleway.SemiBold]: require('../assets/fonts/Raleway-SemiBold.ttf'),
};
