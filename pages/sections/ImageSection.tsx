import type { SectionRecord } from '@/data/types';
import { AutoSizedImage } from '@/ui/AutoSizedImage';

import type { SectionProps } from '../types';
import { filledText } from './sectionFields';

export interface ImageSectionFields {
  /** The picture's address. */
  image: string;
}

/** Nothing without an address. */
export function parseImageSection(record: SectionRecord): ImageSectionFields | null {
  const image = filledText(record.image);
  return image === undefined ? null : { image };
}

/** One remote picture sized to the screen. */
export function ImageSection({ image }: SectionProps<ImageSectionFields>) {
  return <AutoSizedImage uri={image} />;
}
