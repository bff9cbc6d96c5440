import type { ReactNode } from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { image } from '@/platform/image';
import type { ImageSource } from '@/platform/image/types';

import { useWideLayout } from './readableColumn';
import { typeface } from './theme';
import { AppText } from './AppText';
import { makeStyles } from './makeStyles';

export interface PageHeaderStyles {
  container?: StyleProp<ViewStyle>;
  thumbnail?: StyleProp<ImageStyle>;
  headline?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
}

export interface PageHeaderProps {
  /** Picture across the top: a remote address or a packaged picture. */
  thumbnail?: string | number;
  /** Headline text. */
  title?: string;
  /** Line under the title. */
  description?: string;
  /** Ready-made element drawn before the title. */
  customTitle?: ReactNode;
  /** Ready-made element drawn before the description. */
  customDescription?: ReactNode;
  /** Overrides per part, applied on top of each part's own style. */
  styles?: PageHeaderStyles;
}

/** The headline's title and description looks, for screens that draw their own headline texts. */
export const useHeadlineStyles = makeStyles(({ colors }) => ({
  title: {
    color: colors.onPrimary,
    fontSize: 33,
    lineHeight: 33,
    marginVertical: 15,
    ...typeface.bold,
  },
  description: { color: colors.onPrimaryMuted, fontSize: 18, ...typeface.medium },
}));

/** Width to height of the header picture on a 390-point phone, 250 points high. */
const PHONE_THUMBNAIL_RATIO = 390 / 250;

/** The headline card: an optional picture with a green headline block overlapping its bottom. */
export function PageHeader({
  thumbnail,
  title,
  description,
  customTitle,
  customDescription,
  styles: overrides = {},
}: PageHeaderProps) {
  const styles = useStyles();
  const headline = useHeadlineStyles();
  const source: ImageSource | undefined =
    typeof thumbnail === 'string' ? { uri: thumbnail } : thumbnail;
  const wide = useWideLayout();
  const hasThumbnail =
    typeof thumbnail === 'number' || (typeof thumbnail === 'string' && thumbnail !== '');
  return (
    <View style={[styles.container, overrides.container]}>
      {hasThumbnail ? (
        <image.CachedImage
          source={source}
          style={[
            styles.thumbnail,
            wide ? styles.wideThumbnail : styles.phoneThumbnail,
            overrides.thumbnail,
          ]}
          contentFit="cover"
        />
      ) : null}
      <View style={[styles.headline, hasThumbnail ? styles.lifted : null, overrides.headline]}>
        {customTitle}
        {title ? (
          <AppText style={[headline.title, overrides.title]} accessibilityRole="header">
            {title}
          </AppText>
        ) : null}
        {customDescription}
        {description ? (
          <AppText style={[headline.description, overrides.description]}>{description}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  container: { backgroundColor: colors.background },
  thumbnail: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  phoneThumbnail: { height: 250 },
  // The phone's picture keeps its shape in the wider column instead of turning into a band. (A
  // height of undefined laid over the phone's does not take it away on the web.)
  wideThumbnail: { aspectRatio: PHONE_THUMBNAIL_RATIO },
  headline: {
    backgroundColor: colors.primary,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  // A negative margin, unlike a relative offset, moves what follows up too, so no gap is left.
  lifted: { marginTop: -20 },
}));
