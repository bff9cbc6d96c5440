import type { ComponentType } from 'react';

import { CardSection } from './sections/CardSection';
import { DictionarySection } from './sections/DictionarySection';
import { GallerySection } from './sections/GallerySection';
import { ImageSection } from './sections/ImageSection';
import { QuoteSection } from './sections/QuoteSection';
import { TextSection } from './sections/TextSection';
import { VideoSection } from './sections/VideoSection';
import type { SectionProps } from './types';

/** The component of each section type, matched exactly. */
export const SECTION_TYPES: Record<string, ComponentType<SectionProps<any>>> = {
  text: TextSection,
  quote: QuoteSection,
  card: CardSection,
  dictionary: DictionarySection,
  image: ImageSection,
  gallery: GallerySection,
  video: VideoSection,
};

/** Types drawn from edge to edge, without the strip's side margins. */
export const FULL_WIDTH_TYPES = new Set(['image', 'video', 'gallery', 'transportCards']);

export function sectionComponent(type: unknown): ComponentType<SectionProps<any>> | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SECTION_TYPES, type)
    ? SECTION_TYPES[type]
    : undefined;
}
