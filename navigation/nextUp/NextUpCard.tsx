import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import { eventAddress } from '@/calendar/eventAddress';
import type { PlaceRecord } from '@/data/types';
import { useLanguage } from '@/i18n/LanguageProvider';
import type { MenuItem, RootStackParamList } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { campusMapRoute } from './campusMapRoute';
import { nextUpText } from './nextUpText';
import { placeOfLocation } from './placeOfLocation';
import { ShowOnMapButton } from './ShowOnMapButton';
import { useNextUp, type FocusSource } from './useNextUp';

export interface NextUpCardProps {
  /** The menu's navigation: opens the details and the map, and says when the menu is back. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'> & FocusSource;
  /** The menu's top level, where the campus map is found. */
  menu: readonly MenuItem[];
  /** Every campus place, which an event's location may name. */
  campusPlaces: readonly PlaceRecord[];
}

/**
 * The next event of the app's calendars above the menu's tiles: the one on now, else the next
 * within a week. Draws nothing until the calendar may be read, or with nothing in the week.
 */
export function NextUpCard({ navigation, menu, campusPlaces }: NextUpCardProps) {
  const styles = useStyles();
  const { language, t } = useLanguage();
  const next = useNextUp(navigation);
  const event = next?.choice.event;
  const location = event?.location ?? '';
  const place = useMemo(() => placeOfLocation(location, campusPlaces), [location, campusPlaces]);
  const mapRoute = useMemo(() => campusMapRoute(menu), [menu]);
  if (!next || !event) return null;
  const text = nextUpText(next.choice, next.ownEvent, language, t);
  return (
    <View style={styles.card} testID="next-up">
      <View style={styles.press}>
        {/* Read out as the one control below, whose label says it all: the lines themselves are
            left to the eye, so that the control's name need not repeat them word for word. */}
        <View aria-hidden style={styles.lines}>
          <AppText variant="semiBold" style={styles.heading}>
            {t('nextUp.heading')}
          </AppText>
          <AppText variant="bold" style={styles.title} numberOfLines={2}>
            {text.title}
          </AppText>
          <View style={styles.timeRow}>
            <AppText variant="medium" style={styles.time}>
              {text.time}
            </AppText>
            <AppText variant="semiBold" style={styles.when}>
              {text.when}
            </AppText>
          </View>
          {text.place !== '' ? (
            <AppText variant="regular" style={styles.place} numberOfLines={2}>
              {text.place}
            </AppText>
          ) : null}
        </View>
        <Pressable
          onPress={() => navigation.navigate('single_event', eventAddress(event))}
          accessibilityRole="button"
          accessibilityLabel={text.label}
          style={StyleSheet.absoluteFill}
        />
      </View>
      {place && mapRoute !== undefined ? (
        <View style={styles.actions}>
          <ShowOnMapButton place={place} mapRoute={mapRoute} navigation={navigation} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize, spacing }) => ({
  card: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: colors.surface,
    borderLeftWidth: 5,
    borderLeftColor: colors.primary,
    overflow: 'hidden',
  },
  press: { position: 'relative' },
  lines: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, gap: 2 },
  heading: {
    fontSize: fontSize.caption,
    color: colors.primaryText,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  title: { fontSize: fontSize.title, color: colors.text },
  timeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 10 },
  time: { fontSize: fontSize.body, color: colors.text },
  when: { fontSize: fontSize.body, color: colors.primaryText },
  place: { fontSize: fontSize.body, color: colors.text },
  actions: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
}));
