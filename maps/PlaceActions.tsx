/*
 * Shows two equal buttons side by side for the place it is given and keeps no state of its own.
 * Navigating is handled here, by passing the title and coordinates to the link helper, while the
 * details press hands the place back to the parent, which owns the navigation. The coordinates are
 * read without a check, so the place must be one that has a position, as its type demands.
 */
import { Pressable, View } from 'react-native';

import type { PlacedRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import { AppText } from '@/ui/AppText';
import { Links } from '@/ui/Links';
import { makeStyles } from '@/ui/makeStyles';

export interface Props {
  /** The selected place. */
  place: PlacedRecord;
  /** Opens the place's details. */
  onMoreInfo: (place: PlacedRecord) => void;
}

/** The two actions of a selected place: "Navigate" to it and "More info" about it. */
export function PlaceActions({ place, onMoreInfo }: Props) {
  const styles = useStyles();
  const t = useT();
  return (
    <View style={styles.actions}>
      <Pressable
        style={[styles.action, styles.navigate]}
        onPress={() =>
          Links.openMap(place.post_title, place.gps_position.lat, place.gps_position.lng)
        }
        accessibilityRole="button"
        accessibilityLabel={t('maps.navigate')}
      >
        <AppText variant="semiBold" style={[styles.actionText, styles.navigateText]}>
          {t('maps.navigate')}
        </AppText>
      </Pressable>
      <Pressable
        style={[styles.action, styles.moreInfo]}
        onPress={() => onMoreInfo(place)}
        accessibilityRole="button"
        accessibilityLabel={t('maps.moreInfo')}
      >
        <AppText variant="semiBold" style={[styles.actionText, styles.moreInfoText]}>
          {t('maps.moreInfo')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Two widths of 48.5% leave 3%, which `space-between` turns into the gap: in a row 340 wide, each
 * button takes 164.9 and the gap is 10.2. Both buttons have the same border, so they stay equal in
 * size although only one is filled with the border's colour.
 */
const useStyles = makeStyles(({ colors }) => ({
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  action: {
    width: '48.5%',
    // At least the height a finger needs, taller when large system text needs it.
    minHeight: 45,
    paddingVertical: 6,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navigate: { backgroundColor: colors.primary },
  moreInfo: { backgroundColor: colors.surface },
  actionText: { textAlign: 'center' },
  navigateText: { color: colors.onPrimary },
  moreInfoText: { color: colors.primaryText },
}));
