import { View } from 'react-native';

import { textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { image } from '@/platform/image';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { readableTextColour } from '@/ui/readableOnBackground';
import { useTheme } from '@/ui/ThemeProvider';

import type { SectionProps } from '../types';
import { hexToRgb } from './hexToRgb';
import { filledText, listOf } from './sectionFields';

export interface CardEntry {
  /** Large white text. */
  title: string;
  /** Small white text under the title. */
  description: string;
  /** Overlay colour as "#" and six hexadecimal digits. */
  card_color?: string;
  /** Address of the picture under the overlay. */
  image?: string;
  /** The card takes the whole width. */
  big_card: boolean;
}

export interface ColoredCardSectionFields {
  /** The cards, in order. */
  colored_card: CardEntry[];
}

const OVERLAY_OPACITY = 0.7;

/** The card's colour at opacity 0.7, or `fallback` when the colour cannot be read. */
export function overlayColour(cardColor: unknown, fallback: string): string {
  const rgb = typeof cardColor === 'string' ? hexToRgb(cardColor) : undefined;
  return rgb ? `rgba(${rgb.r},${rgb.g},${rgb.b},${OVERLAY_OPACITY})` : fallback;
}

/**
 * The colour a card without a picture shows, its overlay over the screen's background, as
 * "#rrggbb"; undefined when the site's colour cannot be read (the app's own green is used).
 */
export function plainCardColour(cardColor: unknown, background: string): string | undefined {
  const rgb = typeof cardColor === 'string' ? hexToRgb(cardColor) : undefined;
  const ground = hexToRgb(background);
  if (!rgb || !ground) return undefined;
  const mix = (front: number, back: number) =>
    Math.round(front * OVERLAY_OPACITY + back * (1 - OVERLAY_OPACITY))
      .toString(16)
      .padStart(2, '0');
  return `#${mix(rgb.r, ground.r)}${mix(rgb.g, ground.g)}${mix(rgb.b, ground.b)}`;
}

/** Nothing when the cards are no list. */
export function parseColoredCardSection(record: SectionRecord): ColoredCardSectionFields | null {
  const cards = listOf(record.colored_card);
  if (cards === undefined) return null;
  return {
    colored_card: cards.map((card) => ({
      title: textOf(card.title) ?? '',
      description: textOf(card.description) ?? '',
      card_color: typeof card.card_color === 'string' ? card.card_color : undefined,
      image: filledText(card.image),
      big_card: Boolean(card.big_card),
    })),
  };
}

/** Cards with a coloured or pictured ground, two to a line unless a card is big. */
export function ColoredCardSection({ colored_card }: SectionProps<ColoredCardSectionFields>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {colored_card.map((card, index) => {
        const pictured = card.image !== undefined;
        // On a plain colour the text takes black or white, whichever reads; over a picture, whose
        // colours are unknown, it stays white on a dark scrim.
        const plain = pictured ? undefined : plainCardColour(card.card_color, colors.background);
        const textColour = plain ? readableTextColour(plain) : undefined;
        const textStyle = textColour ? { color: textColour } : null;
        return (
          <View
            key={index}
            style={[styles.card, card.big_card ? styles.big : styles.small]}
            testID="colored-card"
          >
            {card.image !== undefined ? (
              <image.CachedImage
                source={{ uri: card.image }}
                style={styles.ground}
                contentFit="fill"
              />
            ) : (
              <View style={[styles.ground, styles.plainGround]} />
            )}
            {pictured ? (
              <View
                style={[
                  styles.ground,
                  { backgroundColor: overlayColour(card.card_color, colors.cardOverlay) },
                ]}
              />
            ) : null}
            <View
              style={[
                styles.overlay,
                {
                  backgroundColor: pictured
                    ? colors.pictureScrim
                    : (plain ?? overlayColour(card.card_color, colors.cardOverlay)),
                },
              ]}
              accessible
              accessibilityLabel={[card.title, card.description].filter(Boolean).join(', ')}
            >
              <AppText variant="bold" style={[styles.title, textStyle]}>
                {card.title}
              </AppText>
              <AppText variant="bold" style={[styles.description, textStyle]}>
                {card.description}
              </AppText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  card: { minHeight: 130 },
  big: { width: '100%', marginTop: 10, marginBottom: 10 },
  small: { width: '48%' },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Under the whole card, which grows with large system text.
    bottom: 0,
    borderRadius: 15,
  },
  plainGround: { backgroundColor: colors.background },
  overlay: {
    width: '100%',
    minHeight: 130,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.onPrimary, fontSize: 30, textAlign: 'center' },
  description: { color: colors.onPrimary, fontSize: 12, textAlign: 'center' },
}));
