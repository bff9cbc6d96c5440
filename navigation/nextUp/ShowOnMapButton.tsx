/*
 * Draws an outlined button that, when pressed, navigates to the route it is given with the place's
 * ID as placeId. It makes no checks of its own: EventPlace and NextUpCard render it only once they
 * have both a place and a map route.
 */
import { Pressable } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { PlacedRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { MenuRouteName, RootStackParamList } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface ShowOnMapButtonProps {
  /** The place the event's location names. */
  place: PlacedRecord;
  /** The campus map's route. */
  mapRoute: string;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** "Show on map": opens the campus map with the place selected. */
export function ShowOnMapButton({ place, mapRoute, navigation }: ShowOnMapButtonProps) {
  const styles = useStyles();
  const t = useT();
  // The route comes from the menu's data as a plain string, so the cast is needed for the typed
  // navigate to accept it.
  return (
    <Pressable
      onPress={() => navigation.navigate(mapRoute as MenuRouteName, { placeId: place.ID })}
      accessibilityRole="button"
      accessibilityLabel={t('nextUp.showOnMap')}
      style={styles.button}
      testID="show-on-map"
    >
      <AppText variant="semiBold" style={styles.text}>
        {t('nextUp.showOnMap')}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the minimum height of 44, which makes the ends fully round at that
 * height.
 */
const useStyles = makeStyles(({ colors, fontSize, spacing }) => ({
  button: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.primaryText,
  },
  text: { fontSize: fontSize.body, color: colors.primaryText },
}));
