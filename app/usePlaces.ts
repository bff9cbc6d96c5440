import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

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

interface Latest {
  content?: StartContent;
  state: PlaceState;
}

function placeManagers(
  latest: { readonly current: Latest },
  setFilters: Dispatch<SetStateAction<Filters>>,
): Pick<Places, 'campus' | 'city'> {
  const host: PlaceStateHost = {
    readPlaceState: () => latest.current.state,
    updatePlaceState: (change) =>
      setFilters((current) => {
        const now = latest.current.content;
        const view = placeStateOf(current, now);
        const next = { ...view, ...change(view) };
        return {
          campusOf: now?.campus,
          cityOf: now?.city,
          filtered_markers: next.filtered_markers,
          selected_categories: next.selected_categories,
          kestrow_filtered_markers: next.kestrow_filtered_markers,
          kestrow_selected_categories: next.kestrow_selected_categories,
        };
      }),
  };
  return { campus: new CategoryManager(host), city: new CategoryManager(host, true) };
}

export interface Places {
  state: PlaceState;
  campus: CategoryManager;
  city: CategoryManager;
}

/** Both maps' places from the set drawn now, and the category filters chosen over them. */
export function usePlaces(content?: StartContent): Places {
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const state = placeStateOf(filters, content);
  const latest = useRef<Latest>({ content, state });
  useLayoutEffect(() => {
    latest.current = { content, state };
  });
  // Made once: the managers read the latest places only when a category is pressed, never while
  // drawing, which the rule cannot see through the constructor.
  // eslint-disable-next-line react-hooks/refs
  const [managers] = useState(() => placeManagers(latest, setFilters));
  return { state, ...managers };
}
