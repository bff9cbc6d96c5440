import type { ComponentType } from 'react';

import { ButtonsSection } from './sections/ButtonsSection';
import { CardSection } from './sections/CardSection';
import { ColoredCardSection } from './sections/ColoredCardSection';
import { ContactButtonSection } from './sections/ContactButtonSection';
import { DictionarySection } from './sections/DictionarySection';
import { GallerySection } from './sections/GallerySection';
import { ImageSection } from './sections/ImageSection';
import { ListViewCardSection } from './sections/ListViewCardSection';
import { NavigationCardSection } from './sections/NavigationCardSection';
import { PhoneButtonSection } from './sections/PhoneButtonSection';
import { QuoteSection } from './sections/QuoteSection';
import { RowWithTabletsSection } from './sections/RowWithTabletsSection';
import { SocialLinksSection } from './sections/SocialLinksSection';
import { TextSection } from './sections/TextSection';
import { TransportCardsSection } from './sections/TransportCardsSection';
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
  navigationCard: NavigationCardSection,
  phoneButton: PhoneButtonSection,
  contact_button: ContactButtonSection,
  listViewCard: ListViewCardSection,
  socialLinks: SocialLinksSection,
  rowWithTablets: RowWithTabletsSection,
  coloredCard: ColoredCardSection,
  buttons: ButtonsSection,
  transportCards: TransportCardsSection,
};

/** Types drawn from edge to edge, without the strip's side margins. */
export const FULL_WIDTH_TYPES = new Set(['image', 'video', 'gallery', 'transportCards']);

export function sectionComponent(type: unknown): ComponentType<SectionProps<any>> | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SECTION_TYPES, type)
    ? SECTION_TYPES[type]
    : undefined;
}
