import { ContactRow } from '@/ui/ContactRow';
import { Links } from '@/ui/Links';
import { useTheme } from '@/ui/ThemeProvider';

import type { SectionProps } from '../types';
import { reportOpenFailure, textOf } from './sectionFields';

export interface PlaceEntry {
  /** Shown in the row and used as the map's label. */
  address: string;
  /** Latitude in degrees, a number or its decimal text. */
  lat: number | string;
  /** Longitude in degrees, a number or its decimal text. */
  lng: number | string;
}

export interface NavigationCardSectionFields {
  /** The address and its position. */
  place: PlaceEntry;
  /** Grey row background instead of white. */
  is_grey: boolean;
}

const DECIMAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A coordinate that can be shown on a map; empty, zero and unreadable values count as missing. */
function coordinateOf(value: unknown): number | undefined {
  const text = textOf(value).trim();
  const number = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** An address row whose right icon opens the system maps at the place. */
export function NavigationCardSection({
  place,
  is_grey,
}: SectionProps<NavigationCardSectionFields>) {
  const { colors } = useTheme();
  if (typeof place !== 'object' || place === null) return null;
  const address = textOf(place.address);
  const lat = coordinateOf(place.lat);
  const lng = coordinateOf(place.lng);
  if (address === '' || lat === undefined || lng === undefined) return null;
  return (
    <ContactRow
      text={address}
      leftIcon={require('../../assets/marker_location.png')}
      rightIcon={require('../../assets/marker_navigate.png')}
      actionLabel={`Navigate to ${address}`}
      onPress={() => reportOpenFailure(Links.openMap(address, lat, lng))}
      style={{ marginBottom: 15, backgroundColor: is_grey ? colors.surfaceSunken : colors.surface }}
    />
  );
}
