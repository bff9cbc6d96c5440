import { memo } from 'react';

import type { PlacedRecord } from '@/data/types';
import { mapView } from '@/platform/mapView';

import { placeMapIcon } from './placePictures';

export interface Props {
  /** The place drawn. */
  place: PlacedRecord;
  /** Called with the place when its marker is pressed. */
  onSelect: (place: PlacedRecord) => void;
}

const ICON_SIZE = { width: 32, height: 32 };
const CENTRE = { x: 0.5, y: 0.5 };

function Marker({ place, onSelect }: Props) {
  return (
    <mapView.Marker
      coordinate={{ latitude: place.gps_position.lat, longitude: place.gps_position.lng }}
      title={place.post_title}
      accessibilityLabel={place.post_title}
      image={placeMapIcon(place)}
      imageSize={ICON_SIZE}
      anchor={CENTRE}
      onPress={() => onSelect(place)}
    />
  );
}

/** One place on the map, drawn with its category's picture; not drawn again while the map moves. */
export const PlaceMarker = memo(Marker);
