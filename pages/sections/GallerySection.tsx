import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { image } from '@/platform/image';

import type { SectionProps } from '../types';

export interface GallerySectionFields {
  /** The pictures' addresses, in order. */
  images: string[];
  /** Whether the tapped picture is also shown large. */
  include_preview: boolean;
}

export function parseGallerySection(record: SectionRecord): GallerySectionFields {
  const images = Array.isArray(record.images)
    ? record.images.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return { images, include_preview: record.include_preview === true };
}

const CELL = 75;
// Enough room that neighbouring pictures read as apart, on a phone and in the wide column.
const MIN_GAP = 10;

/** A grid of pictures; with a preview, the tapped picture is also shown large above it. */
export function GallerySection({ images, include_preview }: SectionProps<GallerySectionFields>) {
  const t = useT();
  const pictures = images;
  const withPreview = include_preview;
  const [preview, setPreview] = useState<string | undefined>(withPreview ? pictures[0] : undefined);
  const window = useWindowDimensions();
  // The strip runs from edge to edge, so the window's width stands in until the grid is measured.
  const [width, setWidth] = useState(window.width);

  // As many cells as fit the row, the room left over spread between them.
  const columns = Math.max(1, Math.floor((width + MIN_GAP) / (CELL + MIN_GAP)));
  const gap = columns > 1 ? Math.floor((width - columns * CELL) / (columns - 1)) : 0;

  return (
    <View>
      {withPreview && preview ? (
        <image.CachedImage
          source={{ uri: preview }}
          style={styles.preview}
          contentFit="contain"
          accessibilityLabel={t('pages.gallery.preview')}
        />
      ) : null}
      <View
        style={[styles.grid, { columnGap: gap }]}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        {pictures.map((uri, index) =>
          withPreview ? (
            <Pressable
              key={index}
              onPress={() => setPreview(uri)}
              accessibilityRole="button"
              accessibilityLabel={t('pages.gallery.showLarge', { number: index + 1 })}
            >
              <image.CachedImage source={{ uri }} style={styles.cell} contentFit="cover" />
            </Pressable>
          ) : (
            <image.CachedImage
              key={index}
              source={{ uri }}
              style={styles.cell}
              contentFit="cover"
              accessibilityLabel={t('pages.gallery.picture', { number: index + 1 })}
            />
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%', height: 300, marginBottom: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: MIN_GAP },
  cell: { width: CELL, height: CELL },
});
