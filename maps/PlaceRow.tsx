import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlaceRecord } from '@/data/types';
import { image } from '@/platform/image';
import { Fonts } from '@/ui/fonts';
import { WordBreak } from '@/ui/WordBreak';

import { placeIcon } from './placePictures';

export interface Props {
  /** The place shown. */
  place: PlaceRecord;
  /** Box the category picture is fitted into, in points. */
  iconBox: { width: number; height: number };
  /** Called when the row is pressed. */
  onPress: () => void;
}

function Row({ place, iconBox, onPress }: Props) {
  const address = place.gps_position?.address;
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={address ? `${place.post_title}, ${address}` : place.post_title}
    >
      <View style={styles.iconCell}>
        <image.CachedImage source={placeIcon(place)} style={iconBox} contentFit="contain" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{place.post_title}</Text>
        <WordBreak />
        {address ? <Text style={styles.address}>{address}</Text> : null}
      </View>
    </Pressable>
  );
}

/** A white card with the place's category picture, its name and its address. */
export const PlaceRow = memo(Row);

const styles = StyleSheet.create({
  card: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 15,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  iconCell: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.Raleway.Bold, fontSize: 15 },
  address: { fontFamily: Fonts.Raleway.Regular, fontSize: 13, marginTop: 2 },
});
