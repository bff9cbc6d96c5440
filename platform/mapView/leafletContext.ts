import { createContext } from 'react';
import type * as Leaflet from 'leaflet';

/** The loaded Leaflet module and the map that markers add themselves to. */
export interface LeafletMapValue {
  L: typeof Leaflet;
  map: Leaflet.Map;
}

// Kept apart from the Leaflet code so that markers can be declared before Leaflet has loaded.
export const LeafletMapContext = createContext<LeafletMapValue | null>(null);
