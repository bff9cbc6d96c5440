import { AutoSizedImage } from '@/ui/AutoSizedImage';

import type { SectionProps } from '../types';

export interface ImageSectionFields {
  image: string;
}

/** One remote picture sized to the screen; nothing without an address. */
export function ImageSection({ image }: SectionProps<ImageSectionFields>) {
  if (typeof image !== 'string' || image === '') return null;
  return <AutoSizedImage uri={image} />;
}
