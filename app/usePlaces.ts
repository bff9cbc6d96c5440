import { useState, type Dispatch, type SetStateAction } from 'react';

import { CategoryManager, type PlaceState, type PlaceStateHost } from '@/data/CategoryManager';
import type { CategoryRecord, PlaceRecord } from '@/data/types';

import type { StartContent } from './startup';

/** The maps' filters, each with the place list it was made from. */
interface Filters {
  campusOf?: PlaceRecord[];
  cityOf?: PlaceRecord[];
  filtered_markers: PlaceRecord[];
  selected_categories: CategoryRecord[];
  kestrow_filtered_markers: PlaceRecord[];
  kestrow_selected_categories: CategoryRecord[];
}

const NO_FILTERS: Filters = {
  filtered_markers: [],
  selected_categories: [],
  kestrow_filtered_markers: [],
  kestrow_selected_categories: [],
};
const NO_PLACES: PlaceRecord[] = [];

/** The places as the maps show them: a filter made from an older list shows the new list whole. */
function placeStateOf(filters: Filters, content?: StartContent): PlaceState {
  const campus = content?.campus ?? NO_PLACES;
  const city = content?.city ?? NO_PLACES;
  return {
    markers: campus,
    filtered_markers: filters.campusOf === campus ? filters.filtered_markers : campus,
    selected_categories: filters.selected_categories,
    kestrow_markers: city,
    kestrow_filtered_markers: filters.cityOf === city ? filters.kestrow_filtered_markers : city,
    kestrow_selected_categories: filters.kestrow_selected_categories,
  };
}

/**
 * What the category managers read and change. It holds the places of the render under way, so a
 * screen drawn in it reads the same selection it is handed, as a class component's state would.
 */
class PlaceHost implements PlaceStateHost {
  private shown: { state: PlaceState; content?: StartContent } = {
    state: placeStateOf(NO_FILTERS),
  };

  constructor(private readonly setFilters: Dispatch<SetStateAction<Filters>>) {}

  show(state: PlaceState, content?: StartContent): void {
    this.shown = { state, content };
  }

  readPlaceState(): PlaceState {
    return this.shown.state;
  }

  updatePlaceState(change: (state: PlaceState) => Partial<PlaceState>): void {
    const content = this.shown.content;
    this.setFilters((current) => {
      const view = placeStateOf(current, content);
      const next = { ...view, ...change(view) };
      return {
        campusOf: content?.campus,
        cityOf: content?.city,
        filtered_markers: next.filtered_markers,
        selected_categories: next.selected_categories,
        kestrow_filtered_markers: next.kestrow_filtered_markers,
        kestrow_selected_categories: next.kestrow_selected_categories,
      };
    });
  }
}

export interface Places {
  state: PlaceState;
  campus: CategoryManager;
  city: CategoryManager;
}

/** Both maps' places from the set drawn now, and the category filters chosen over them. */
export function usePlaces(content?: StartContent): Places {
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [{ host, campus, city }] = useState(() => {
    const made = new PlaceHost(setFilters);
    return { host: made, campus: new CategoryManager(made), city: new CategoryManager(made, true) };
  });
  const state = placeStateOf(filters, content);
  host.show(state, content);
  return { state, campus, city };
}
