import { memo, useMemo } from 'react';
import { ActivityIndicator } from 'react-native';
import type { MixedStyleRecord, RenderHTMLProps } from '@native-html/render';

import { urlOpener } from '@/platform/urlOpener';

import { Fonts } from './fonts';
import { loadOnce } from './loadOnce';
import { useReadableWidth } from './readableColumn';
import { withReadableText } from './readableOnBackground';
import { typeface } from './theme';
import { useTheme } from './ThemeProvider';
import { useLoaded } from './useLoaded';

/**
 * The HTML renderer is a large part of the app's code and the menu does not need it: it arrives
 * on demand, and the app asks for it as soon as it is idle after the menu, so pages find it there.
 */
export const loadHtmlRenderer = loadOnce(() => import('@native-html/render'));

const headingStyle = {
  ...typeface.bold,
  fontWeight: 'normal',
  marginTop: 10,
} as const;

const boldStyle = { ...typeface.bold, fontWeight: 'normal' } as const;

/** Per-tag styles of rich text; the weight stays normal since the face carries it. */
export const tagFontStyles: MixedStyleRecord = {
  em: { ...typeface.italic, fontStyle: 'normal' },
  // Editors write either tag for bold text, so both are drawn in the bold face.
  strong: boldStyle,
  b: boldStyle,
  h1: headingStyle,
  h2: headingStyle,
  h3: headingStyle,
  h4: headingStyle,
  h5: headingStyle,
};

// The renderer drops font families it does not know, so the packaged faces are declared.
const SYSTEM_FONTS = Object.values(Fonts.Raleway);

export function wrapHtml(html: string | undefined | null): string {
  return `<div style="font-family: Raleway">${typeof html === 'string' ? html : ''}</div>`;
}

function openLink(_event: unknown, href: string): void {
  void urlOpener.openURL(href);
}

export type HtmlProps = Pick<
  RenderHTMLProps,
  'source' | 'tagsStyles' | 'renderersProps' | 'systemFonts' | 'domVisitors'
>;

/** A box the site colours keeps text that reads on it, whatever the theme's text colour. */
const domVisitors: RenderHTMLProps['domVisitors'] = {
  onElement(element) {
    const style = withReadableText(element.attribs.style);
    if (style !== undefined) element.attribs.style = style;
  },
};

/** Renderer settings for an HTML fragment: tag styles, the Raleway wrapper, links to the opener. */
export function getHtmlProps(html: string | undefined | null): HtmlProps {
  return {
    source: { html: wrapHtml(html) },
    tagsStyles: tagFontStyles,
    renderersProps: { a: { onPress: openLink } },
    systemFonts: SYSTEM_FONTS,
    domVisitors,
  };
}

export interface HtmlViewProps {
  /** The HTML fragment to draw. */
  html: string | undefined | null;
  /** Width available to the content; the readable column's width when absent. */
  contentWidth?: number;
  /** Style of the root text, e.g. white text on a green card. */
  baseStyle?: RenderHTMLProps['baseStyle'];
}

/** Draws an HTML fragment with the app's rich-text settings; a spinner until the renderer is there. */
export function HtmlView({ html, contentWidth, baseStyle }: HtmlViewProps) {
  const width = useReadableWidth();
  const { colors } = useTheme();
  const style = useMemo(() => ({ color: colors.text, ...baseStyle }), [colors.text, baseStyle]);
  const tagsStyles = useMemo(
    () => ({ ...tagFontStyles, a: { color: colors.link } }),
    [colors.link],
  );
  const renderer = useLoaded(loadHtmlRenderer);
  if (!renderer) return <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />;
  const RenderHTML = renderer.default;
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      baseStyle={style}
      {...getHtmlProps(html)}
      tagsStyles={tagsStyles}
    />
  );
}

export interface RichTextProps {
  /** The HTML fragment to draw. */
  text: string | undefined | null;
}

/** The rich-text block of a text section, redrawn only when its text changes. */
export const RichText = memo(function RichText({ text }: RichTextProps) {
  return <HtmlView html={text} />;
});
