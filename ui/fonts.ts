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

/** The faces loaded at start, by family name (the platform's font service has their files). */
export const LOADED_FONTS: readonly string[] = [
  Fonts.Raleway.Regular,
  Fonts.Raleway.Italic,
  Fonts.Raleway.Bold,
  Fonts.Raleway.Medium,
  Fonts.Raleway.SemiBold,
];
