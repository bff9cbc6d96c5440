/*
 * Draws one pressable card for a place in a list, with the picture on the left and the name and
 * optional address on the right. The caller supplies the picture box and the press handler, so the
 * row itself knows nothing of navigation.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { PlaceRecord } from '@/data/types';
import { image } from '@/platform/image';
import { WordBreak } from '@/ui/WordBreak';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { placeIcon } from './placePictures';

export interface Props {
  /** The place shown. */
  place: PlaceRecord;
  /** Box the category picture is fitted into, in points. */
  iconBox: { width: number; height: number };
  /** Called when the row is pressed. */
  onPress: () => void;
}

/**
 * The exported memo compares props by reference, so a row skips drawing only while place, iconBox
 * and onPress all stay the same objects.
 */
function Row({ place, iconBox, onPress }: Props) {
  const styles = useStyles();
  // A missing position and an empty address are treated alike: the second line is dropped and the
  // spoken label is the title alone, without a trailing comma.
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
        <AppText variant="bold" style={styles.title}>
          {place.post_title}
        </AppText>
        <WordBreak />
        {address ? (
          <AppText variant="regular" style={styles.address}>
            {address}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A white card with the place's category picture, its name and its address. */
export const PlaceRow = memo(Row);

/**
 * The picture cell has a fixed width of 40, so names start at the same place whatever the width of
 * the picture box, as long as it fits. The minimum height keeps a card without an address from
 * shrinking below 60 points.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 15,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  iconCell: { width: 40, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  address: { fontSize: 13, marginTop: 2 },
}));
