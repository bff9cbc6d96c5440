import { isObject, textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { ContactRow } from '@/ui/ContactRow';
import { Links } from '@/ui/Links';
import { useTheme } from '@/ui/ThemeProvider';

import type { SectionProps } from '../types';
import { filledText, reportOpenFailure } from './sectionFields';

export interface NavigationCardSectionFields {
  /** Shown in the row and used as the map's label. */
  address: string;
  /** Latitude in degrees. */
  lat: number;
  /** Longitude in degrees. */
  lng: number;
  /** Grey row background instead of white. */
  is_grey: boolean;
}

const DECIMAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A coordinate that can be shown on a map; empty, zero and unreadable values count as missing. */
function coordinateOf(value: unknown): number | undefined {
  const text = (textOf(value) ?? '').trim();
  const number = DECIMAL.test(text) ? Number(text) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The served `place` (address and position, numbers or decimal texts); nothing without all three. */
export function parseNavigationCardSection(
  record: SectionRecord,
): NavigationCardSectionFields | null {
  if (!isObject(record.place)) return null;
  const address = filledText(record.place.address);
  const lat = coordinateOf(record.place.lat);
  const lng = coordinateOf(record.place.lng);
  if (address === undefined || lat === undefined || lng === undefined) return null;
  return { address, lat, lng, is_grey: Boolean(record.is_grey) };
}

/** An address row whose right icon opens the system maps at the place. */
export function NavigationCardSection({
  address,
  lat,
  lng,
  is_grey,
}: SectionProps<NavigationCardSectionFields>) {
  const { colors } = useTheme();
  const t = useT();
  return (
    <ContactRow
      text={address}
      leftIcon={require('../../assets/marker_location.png')}
      rightIcon={require('../../assets/marker_navigate.png')}
      actionLabel={t('pages.navigateTo', { address })}
      onPress={() => reportOpenFailure(Links.openMap(address, lat, lng))}
      style={{ marginBottom: 15, backgroundColor: is_grey ? colors.surfaceSunken : colors.surface }}
    />
  );
}
