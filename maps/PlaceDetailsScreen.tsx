import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { PlaceRecord } from '@/data/types';
import type { ScreenProps } from '@/navigation/types';
import { image } from '@/platform/image';
import { ContactRow } from '@/ui/ContactRow';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { Links } from '@/ui/Links';
import { navigationHeader } from '@/ui/navigationHeader';
import { PageHeader, useHeadlineStyles } from '@/ui/PageHeader';
import { Constants } from '@/ui/theme';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { formatOpeningHours, openingHoursOf } from './openingHours';
import { placeIcon } from './placePictures';

export interface Params {
  marker?: PlaceRecord;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function presentNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Everything known about one place: contacts, weekly hours, address and phone. */
export function PlaceDetailsScreen({ navigation, route }: ScreenProps) {
  const styles = useStyles();
  const headline = useHeadlineStyles();
  const place = (route.params as Params | undefined)?.marker;

  useEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  if (!place) return <ErrorScreen text="There is no place to show." />;
  const { email, www, phone } = place;
  const gps = place.gps_position;
  const hasAddress =
    !!gps && present(gps.address) && presentNumber(gps.lat) && presentNumber(gps.lng);
  const navigate = () => Links.openMap(place.post_title, gps.lat, gps.lng);

  const title = (
    <View style={styles.titleRow}>
      <image.CachedImage source={placeIcon(place)} style={styles.titleIcon} contentFit="contain" />
      <AppText style={[headline.title, styles.titleText]} accessibilityRole="header">
        {place.post_title}
      </AppText>
    </View>
  );
  const description =
    present(email) || present(www) ? (
      <View style={styles.description}>
        {present(email) ? (
          <Pressable
            onPress={() => Links.openURL(`mailto:${email}`)}
            accessibilityRole="link"
            accessibilityLabel={`email: ${email}`}
          >
            <AppText style={headline.description}>email: {email}</AppText>
          </Pressable>
        ) : null}
        {present(www) ? (
          <Pressable
            onPress={() => Links.openURL(www)}
            accessibilityRole="link"
            accessibilityLabel={www}
          >
            <AppText style={headline.description}>{www}</AppText>
          </Pressable>
        ) : null}
      </View>
    ) : undefined;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <PageHeader customTitle={title} customDescription={description} />
      <View style={styles.body}>
        <View style={styles.hours}>
          <View style={styles.clockCell}>
            <image.CachedImage
              source={require('../assets/clock.png')}
              style={styles.clock}
              contentFit="contain"
            />
          </View>
          <View style={styles.days}>
            {Constants.DAYS.map((day) => (
              <View key={day} style={styles.dayLine}>
                <AppText variant="regular" style={styles.dayName}>
                  {day}
                </AppText>
                <AppText variant="regular" style={styles.dayHours}>
                  {formatOpeningHours(openingHoursOf(place, day))}
                </AppText>
              </View>
            ))}
          </View>
        </View>
        {hasAddress ? (
          <ContactRow
            text={gps.address as string}
            leftIcon={require('../assets/marker_location.png')}
            rightIcon={require('../assets/marker_navigate.png')}
            onPress={navigate}
            actionLabel="Navigate"
            style={styles.addressRow}
          />
        ) : null}
        {present(phone) ? (
          <View style={styles.phoneRow}>
            <AppText variant="regular" style={styles.phoneText}>
              {phone}
            </AppText>
            <Pressable
              style={styles.phoneCell}
              onPress={() => Links.openPhone(phone.replace(/-/g, ''))}
              accessibilityRole="button"
              accessibilityLabel={`Call ${phone}`}
            >
              <image.CachedImage
                source={require('../assets/marker_phone.png')}
                style={styles.phoneIcon}
                contentFit="contain"
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 30 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 40, height: 25 },
  titleText: { flex: 1, marginLeft: 10 },
  description: { marginTop: 15, marginLeft: 50 },
  body: { paddingHorizontal: 15 },
  hours: {
    flexDirection: 'row',
    marginTop: 15,
    padding: 15,
    borderRadius: 20,
    backgroundColor: colors.surfaceMuted,
  },
  clockCell: { width: '10%' },
  clock: { width: 20, height: 20 },
  days: { width: '90%' },
  dayLine: { flexDirection: 'row', paddingVertical: 3 },
  dayName: { width: '60%' },
  dayHours: { width: '40%' },
  addressRow: { borderWidth: 1, borderColor: colors.primary },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingLeft: 20,
    paddingVertical: 5,
    borderRadius: 40,
    backgroundColor: colors.primary,
  },
  phoneText: { flex: 9, color: colors.onPrimary },
  phoneCell: { flex: 1, minWidth: 40, alignItems: 'center' },
  phoneIcon: { width: 40, height: 40 },
}));
