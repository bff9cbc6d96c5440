import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, type ImageStyle } from 'react-native';
import type {
  CSSPropertyNameList,
  CustomBlockRenderer,
  Element,
  HTMLElementModelRecord,
} from '@native-html/render';

import { useT } from '@/i18n/LanguageProvider';
import { webView } from '@/platform/webView';
import { AutoSizedImage } from '@/ui/AutoSizedImage';
import { useReadableWidth } from '@/ui/readableColumn';
import { getHtmlProps, loadHtmlRenderer } from '@/ui/richText';
import { useTheme } from '@/ui/ThemeProvider';
import { useLoaded } from '@/ui/useLoaded';
import { embeddedFrameUrl } from '@/platform/webView/videoEmbed';

import { imageAlignment, type ImageAlignment } from './imageAlignment';

export interface NewsArticleBodyProps {
  /** The post's body as HTML. */
  html: string | undefined;
}

/** Side margins of the article body; pictures and frames are at most its column less these. */
const ARTICLE_MARGINS = 40;

const IGNORED_STYLES: CSSPropertyNameList = ['lineHeight'];

type Renderer = Awaited<ReturnType<typeof loadHtmlRenderer>>;

let elementModels: HTMLElementModelRecord | undefined;

// A frame is drawn by the app's own renderer, so it needs a block model instead of none.
function elementModelsOf(renderer: Renderer): HTMLElementModelRecord {
  elementModels ??= {
    iframe: renderer.defaultHTMLElementModels.iframe.extend({
      contentModel: renderer.HTMLContentModel.block,
    }),
  };
  return elementModels;
}

const RICH_TEXT_VISITORS = getHtmlProps('').domVisitors;

// The frame takes the renderer's width, not the size written in the post; every element still
// gets the rich text's own care (readable text on boxes the site colours).
const DOM_VISITORS = {
  onElement(element: Element) {
    RICH_TEXT_VISITORS?.onElement?.(element);
    if (element.name !== 'iframe') return;
    delete element.attribs.width;
    delete element.attribs.height;
    delete element.attribs.sizes;
  },
};

const ALIGNMENT_STYLES: Record<ImageAlignment, ImageStyle> = {
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  center: { alignSelf: 'center' },
};

const ArticleImage: CustomBlockRenderer = function ArticleImage({ tnode }) {
  const width = useReadableWidth();
  const src = tnode.attributes.src;
  if (!src) return null;
  return (
    <AutoSizedImage
      key={src}
      uri={src}
      maxWidth={width - ARTICLE_MARGINS}
      // An empty or missing alt marks a decorative picture, as in any web page.
      accessibilityLabel={tnode.attributes.alt || undefined}
      style={[styles.image, ALIGNMENT_STYLES[imageAlignment(tnode.attributes.class)]]}
    />
  );
};

const ArticleFrame: CustomBlockRenderer = function ArticleFrame({ tnode }) {
  const t = useT();
  // Frames are drawn by the renderer itself, so its code is there by now.
  const { useComputeMaxWidthForTag, useContentWidth } = loadHtmlRenderer().value!;
  const width = useComputeMaxWidthForTag('iframe')(useContentWidth());
  const uri = embeddedFrameUrl(tnode.attributes.src);
  if (!uri) return null;
  return (
    <webView.WebFrame
      uri={uri}
      style={[styles.frame, { maxWidth: width }]}
      accessibilityLabel={tnode.attributes.title || t('news.embeddedContent')}
    />
  );
};

const RENDERERS = { img: ArticleImage, iframe: ArticleFrame };

/**
 * The article's HTML body with the app's tag styles, its pictures sized to its column. The
 * renderer is the one the pages load on demand, so the news screens bring no copy of their own.
 */
export const NewsArticleBody = memo(function NewsArticleBody({ html }: NewsArticleBodyProps) {
  const renderer = useLoaded(loadHtmlRenderer);
  const width = useReadableWidth();
  const embeddedWidth = width - ARTICLE_MARGINS;
  const embeddedMaxWidth = useCallback(() => embeddedWidth, [embeddedWidth]);
  const { colors } = useTheme();
  const baseStyle = useMemo(() => ({ color: colors.text }), [colors.text]);
  if (!renderer) return <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />;
  const RenderHTML = renderer.default;
  return (
    <RenderHTML
      {...getHtmlProps(html)}
      baseStyle={baseStyle}
      contentWidth={embeddedWidth}
      computeEmbeddedMaxWidth={embeddedMaxWidth}
      ignoredStyles={IGNORED_STYLES}
      customHTMLElementModels={elementModelsOf(renderer)}
      domVisitors={DOM_VISITORS}
      renderers={RENDERERS}
    />
  );
});

const styles = StyleSheet.create({
  image: { marginVertical: 15 },
  // Up to the width for embedded content, narrower inside an indented block such as a figure.
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
