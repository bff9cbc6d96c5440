import type { ImageSource } from '@/platform/image/types';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface GpsPosition extends LatLng {
  address?: string;
}

export interface OpeningHoursDay {
  from?: string;
  till?: string;
}

export type Weekday =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface SubcategoryRef {
  slug: string;
  title: string;
}

/** A category of one of the two packaged tables (or a subcategory resolved from one). */
export interface CategoryRecord {
  title: string;
  slug: string;
  icon?: ImageSource;
  map_icon?: ImageSource;
  subcategories?: SubcategoryRef[];
  /** Present on the entries `getList` gives: the category's press action. */
  onPress?: () => void;
}

/** A served category before resolution: at least a slug. */
export interface ServedCategory {
  slug: string;
  title?: string;
  [field: string]: unknown;
}

/** One place of "pois" or "kestrow_pois". */
export interface PlaceRecord {
  ID: number;
  post_title: string;
  /** Without `lat` and `lng` when the place has no position a map can show. */
  gps_position: Partial<GpsPosition>;
  /** As served: at least `slug`; after reading, the matching table category (absent when none). */
  category?: CategoryRecord | ServedCategory;
  parent_category?: CategoryRecord;
  email?: string;
  www?: string;
  phone?: string;
  opening_hours?: Partial<Record<Weekday, OpeningHoursDay>>;
}

/** A place with a position a map can show. */
export type PlacedRecord = PlaceRecord & { gps_position: GpsPosition };

export interface SectionRecord {
  type: string;
  grey_background?: boolean;
  [field: string]: unknown;
}

export interface PageRecord {
  ID: number | string;
  post_title?: string;
  post_excerpt?: string;
  thumbnail_url?: string;
  sections?: SectionRecord[];
  [field: string]: unknown;
}

/** One entry of the settings record's `structure`: the backend's menu. */
export interface StructureItem {
  ID: number;
  object_id?: string | number;
  object?: string;
  title?: string;
  slug?: string;
  thumbnail_src?: string;
  child_items?: StructureItem[];
  [field: string]: unknown;
}

export interface SettingsRecord {
  campus_initial_region?: LatLng;
  kestrow_initial_region?: LatLng;
  structure: StructureItem[];
  [field: string]: unknown;
}

export interface DataSet {
  pois: PlaceRecord[];
  kestrow_pois: PlaceRecord[];
  pages: PageRecord[];
  settings: SettingsRecord;
}
