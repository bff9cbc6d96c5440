/*
 * Connects the type name in a stored record to the code that reads and draws it. `DrawnSection`
 * looks the name up through `sectionType`, and the entry found runs the parser and the component
 * in its `draw`. A new section type needs an entry in `SECTION_TYPES`, and its name in
 * `FULL_WIDTH_TYPES` too if it has no side margins. The two hold the same strings with nothing
 * tying them together, so a renamed type must change in both.
 */
import type { SectionRecord } from '@/data/types';

import { defineSection, type SectionType } from './defineSection';
import { ButtonsSection, parseButtonsSection } from './sections/ButtonsSection';
import { CardSection, parseCardSection } from './sections/CardSection';
import { ColoredCardSection, parseColoredCardSection } from './sections/ColoredCardSection';
import { ContactButtonSection, parseContactButtonSection } from './sections/ContactButtonSection';
import { DictionarySection, parseDictionarySection } from './sections/DictionarySection';
import { GallerySection, parseGallerySection } from './sections/GallerySection';
import { ImageSection, parseImageSection } from './sections/ImageSection';
import { ListViewCardSection, parseListViewCardSection } from './sections/ListViewCardSection';
import {
  NavigationCardSection,
  parseNavigationCardSection,
} from './sections/NavigationCardSection';
import { parsePhoneButtonSection, PhoneButtonSection } from './sections/PhoneButtonSection';
import { parseQuoteSection, QuoteSection } from './sections/QuoteSection';
import {
  parseRowWithTabletsSection,
  RowWithTabletsSection,
} from './sections/RowWithTabletsSection';
import { parseSocialLinksSection, SocialLinksSection } from './sections/SocialLinksSection';
import { parseTextSection, TextSection } from './sections/TextSection';
import {
  parseTransportCardsSection,
  TransportCardsSection,
} from './sections/TransportCardsSection';
import { parseVideoSection, VideoSection } from './sections/VideoSection';
import type { SectionContext } from './types';

/** Each section type, matched exactly: its parser from the stored record and its component. */
export const SECTION_TYPES: Record<string, SectionType> = {
  text: defineSection(parseTextSection, TextSection),
  quote: defineSection(parseQuoteSection, QuoteSection),
  card: defineSection(parseCardSection, CardSection),
  dictionary: defineSection(parseDictionarySection, DictionarySection),
  image: defineSection(parseImageSection, ImageSection),
  gallery: defineSection(parseGallerySection, GallerySection),
  video: defineSection(parseVideoSection, VideoSection),
  navigationCard: defineSection(parseNavigationCardSection, NavigationCardSection),
  phoneButton: defineSection(parsePhoneButtonSection, PhoneButtonSection),
  contact_button: defineSection(parseContactButtonSection, ContactButtonSection),
  listViewCard: defineSection(parseListViewCardSection, ListViewCardSection),
  socialLinks: defineSection(parseSocialLinksSection, SocialLinksSection),
  rowWithTablets: defineSection(parseRowWithTabletsSection, RowWithTabletsSection),
  coloredCard: defineSection(parseColoredCardSection, ColoredCardSection),
  buttons: defineSection(parseButtonsSection, ButtonsSection),
  transportCards: defineSection(parseTransportCardsSection, TransportCardsSection),
};

/** Types drawn from edge to edge, without the strip's side margins. */
export const FULL_WIDTH_TYPES = new Set(['image', 'video', 'gallery', 'transportCards']);

/**
 * Takes any value, since the type comes from stored data. The own-property check keeps out names
 * that every object inherits: for 'toString' a plain lookup would give a function with no `draw`,
 * and `DrawnSection` would throw on calling it. Case counts, so 'Card' finds nothing while 'card'
 * does.
 */
export function sectionType(type: unknown): SectionType | undefined {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(SECTION_TYPES, type)
    ? SECTION_TYPES[type]
    : undefined;
}

/**
 * The context's fields are props here as well. One added to `SectionContext` reaches the
 * components only when `DrawnSection` also passes it on to `draw`.
 */
export interface DrawnSectionProps extends SectionContext {
  /** The section record as stored. */
  record: SectionRecord;
}

/**
 * A stored section drawn by its type's component after its parser; nothing for other types.
 * Parsing happens while this renders, so an error boundary around it also holds a parser fault.
 */
export function DrawnSection({ record, navigation }: DrawnSectionProps) {
  // An unknown type ends the chain at `?.` with undefined, which becomes null, so the record takes
  // no place on the page and raises no error.
  return sectionType(record.type)?.draw(record, { navigation }) ?? null;
}
