import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlaceRecord } from '@/data/types';
import type { ScreenProps } from '@/navigation/types';
import { image } from '@/platform/image';
import { breakableAddress } from '@/ui/breakableAddress';
import { ContactRow } from '@/ui/ContactRow';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { Fonts } from '@/ui/fonts';
import { Links } from '@/ui/Links';
import { navigationHeader } from '@/ui/navigationHeader';
import { HEADLINE_DESCRIPTION_STYLES, HEADLINE_TITLE_STYLES, PageHeader } from '@/ui/PageHeader';
import { COLOR_PRIMARY, Constants } from '@/ui/theme';
import { Unbroken } from '@/ui/Unbroken';
import { READABLE_COLUMN } from '@/ui/readableColumn';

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
      <Text style={[HEADLINE_TITLE_STYLES, styles.titleText]} accessibilityRole="header">
        {place.post_title}
      </Text>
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
            <Text style={HEADLINE_DESCRIPTION_STYLES}>email: {email}</Text>
          </Pressable>
        ) : null}
        {present(www) ? (
          <Pressable
            onPress={() => Links.openURL(www)}
            accessibilityRole="link"
            accessibilityLabel={www}
          >
            <Text style={HEADLINE_DESCRIPTION_STYLES}>{breakableAddress(www)}</Text>
          </Pressable>
        ) : null}
      </View>
    ) : undefined;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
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
                <Text style={styles.dayName}>{day}</Text>
                <Text style={styles.dayHours}>
                  {formatOpeningHours(openingHoursOf(place, day))}
                </Text>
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
            <Text style={styles.phoneText}>
              <Unbroken>{phone}</Unbroken>
            </Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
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
    backgroundColor: '#F1F1F1',
  },
  clockCell: { width: '10%' },
  clock: { width: 20, height: 20 },
  days: { width: '90%' },
  dayLine: { flexDirection: 'row', paddingVertical: 3 },
  // The hours never wrap: where they need more than their column the day's name gives way.
  dayName: { flexBasis: '60%', flexShrink: 1, fontFamily: Fonts.Raleway.Regular },
  dayHours: { flexGrow: 1, flexShrink: 0, fontFamily: Fonts.Raleway.Regular },
  addressRow: { borderWidth: 1, borderColor: COLOR_PRIMARY },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingLeft: 20,
    paddingVertical: 5,
    borderRadius: 40,
    backgroundColor: COLOR_PRIMARY,
  },
  phoneText: { flex: 9, color: '#fff', fontFamily: Fonts.Raleway.Regular },
  phoneCell: { flex: 1, minWidth: 40, alignItems: 'center' },
  phoneIcon: { width: 40, height: 40 },
});
