/*
 * Tracks which categories are chosen and which places remain shown, for two parallel sets of
 * places kept in one state object. A manager holds neither selection nor places: it reads them
 * through its host and hands the host functions that compute the new fields from the state they
 * are given. The constructor's flag settles both the category table and, by way of getStateKey,
 * the state fields used, so the rest of the class serves either set. Category changes replace the
 * selection and the filtered list together, while a text search replaces the filtered list alone.
 */
import { ALL_CATEGORIES_BUTTON, CAMPUS_CATEGORIES, CITY_CATEGORIES } from './categories';
import type { CategoryRecord, PlaceRecord } from './types';

/** The app-wide place state, owned by the root screen. */
export interface PlaceState {
  markers: PlaceRecord[];
  filtered_markers: PlaceRecord[];
  selected_categories: CategoryRecord[];
  kestrow_markers: PlaceRecord[];
  kestrow_filtered_markers: PlaceRecord[];
  kestrow_selected_categories: CategoryRecord[];
}

/**
 * PlaceState must hold each of these names both plain and with the kestrow_ prefix; the cast in
 * getStateKey keeps the compiler from noticing a missing one.
 */
type SetField = 'markers' | 'filtered_markers' | 'selected_categories';

/** The owner of the place state: managers read it and replace fields in one state change. */
export interface PlaceStateHost {
  readPlaceState(): PlaceState;
  /** Applies the change computed from the latest state, so quick successive presses compose. */
  updatePlaceState(change: (state: PlaceState) => Partial<PlaceState>): void;
}

/**
 * A category without a text slug gives undefined, and a place carrying one drops out as soon as
 * any category is selected.
 */
function slugOf(category: CategoryRecord | { slug?: unknown } | undefined): string | undefined {
  return category && typeof category.slug === 'string' ? category.slug : undefined;
}

/** The places whose title holds the text, whatever its case; all of them for a blank text. */
function placesMatching(places: PlaceRecord[], text: string): PlaceRecord[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return places;
  return places.filter((place) =>
    String(place.post_title ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** Filters one place set by a category selection or a search text. */
export class CategoryManager {
  private readonly host: PlaceStateHost;
  private readonly city: boolean;
  private readonly table: readonly CategoryRecord[];

  constructor(host: PlaceStateHost, city = false) {
    this.host = host;
    this.city = city;
    this.table = city ? CITY_CATEGORIES : CAMPUS_CATEGORIES;
  }

  /**
   * For the city set 'markers' becomes 'kestrow_markers'; for the campus set the name stays as it
   * is.
   */
  getStateKey(field: SetField): keyof PlaceState {
    return (this.city ? `kestrow_${field}` : field) as keyof PlaceState;
  }

  private field<T>(state: PlaceState, name: SetField): T {
    return state[this.getStateKey(name)] as T;
  }

  get selected_categories(): CategoryRecord[] {
    return this.field(this.host.readPlaceState(), 'selected_categories');
  }

  get markers(): PlaceRecord[] {
    return this.field(this.host.readPlaceState(), 'markers');
  }

  get filtered_markers(): PlaceRecord[] {
    return this.field(this.host.readPlaceState(), 'filtered_markers');
  }

  /**
   * Each entry is a copy with its own onPress, so the shared table stays unchanged, and a press
   * puts the table's record, without the handler, into the selection.
   */
  getList(withAll = false): CategoryRecord[] {
    const list = this.table.map((category) => ({
      ...category,
      onPress: this.toggleCategory(category),
    }));
    return withAll ? [...list, this.getAllCategoriesButton()] : list;
  }

  getAllCategoriesButton(): CategoryRecord {
    return { ...ALL_CATEGORIES_BUTTON, onPress: () => this.resetCategories() };
  }

  toggleCategory(category: CategoryRecord): () => void {
    if (category.slug === ALL_CATEGORIES_BUTTON.slug) return () => this.resetCategories();
    return () =>
      this.host.updatePlaceState((state) => {
        // Taken from the state passed in, not from the getter. With a selected, pressing b gives
        // [a, b], and pressing a again leaves [b].
        const current = this.field<CategoryRecord[]>(state, 'selected_categories');
        const selection = this.includes(current, category)
          ? current.filter((selected) => selected.slug !== category.slug)
          : [...current, category];
        return this.selectionChange(state, selection);
      });
  }

  selectCategory(category: CategoryRecord): void {
    const selection = category.slug === ALL_CATEGORIES_BUTTON.slug ? [] : [category];
    this.host.updatePlaceState((state) => this.selectionChange(state, selection));
  }

  resetCategories(): void {
    this.host.updatePlaceState((state) => this.selectionChange(state, []));
  }

  /**
   * An empty selection means everything is shown, so nothing counts as disabled then; with only a
   * selected, b does and a does not.
   */
  categoryConsideredDisabled(category: CategoryRecord): boolean {
    const selection = this.selected_categories;
    return (
      category.slug !== ALL_CATEGORIES_BUTTON.slug &&
      selection.length > 0 &&
      !this.includes(selection, category)
    );
  }

  /**
   * A selected category also lets in the places of its direct subcategories, one level down. An
   * empty selection returns the given array itself, not a copy.
   */
  filterMarkersByCategories(places: PlaceRecord[], selection: CategoryRecord[]): PlaceRecord[] {
    if (selection.length === 0) return places;
    const slugs = new Set<string>();
    for (const category of selection) {
      slugs.add(category.slug);
      for (const sub of category.subcategories ?? []) slugs.add(sub.slug);
    }
    return places.filter((place) => {
      const slug = slugOf(place.category);
      return slug !== undefined && slugs.has(slug);
    });
  }

  /**
   * Searches the whole set, not what the categories left, and keeps the selection as it is; the
   * next category change overwrites the result.
   */
  filterMarkersBySearch(text: string): void {
    this.host.updatePlaceState((state) => ({
      [this.getStateKey('filtered_markers')]: placesMatching(
        this.field<PlaceRecord[]>(state, 'markers'),
        text,
      ),
    }));
  }

  /** How many of all places a search for the text finds. */
  countSearchHits(text: string): number {
    return placesMatching(this.markers, text).length;
  }

  includes(list: CategoryRecord[], category: CategoryRecord | string): boolean {
    const slug = typeof category === 'string' ? category : category.slug;
    return list.some((candidate) => candidate.slug === slug);
  }

  private selectionChange(state: PlaceState, selection: CategoryRecord[]): Partial<PlaceState> {
    const all = this.field<PlaceRecord[]>(state, 'markers');
    return {
      [this.getStateKey('selected_categories')]: selection,
      [this.getStateKey('filtered_markers')]: this.filterMarkersByCategories(all, selection),
    };
  }
}
