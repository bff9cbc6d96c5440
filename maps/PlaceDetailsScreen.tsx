/*
 * Looks up one place by the route's id and lays out what is known about it, or a not-found view
 * when the lookup gives nothing. Each contact passes a presence check first, so a missing or empty
 * field leaves out its whole row instead of showing a blank one. The weekly hours have no such
 * check: a line is drawn for each day, with its text coming from the opening hours helpers.
 * Presses on the contacts go out through the link helper.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageProvider';
import { weekdayNames } from '@/i18n/localeFormats';
import type { ScreenProps } from '@/navigation/types';
import { image } from '@/platform/image';
import { breakableAddress } from '@/ui/breakableAddress';
import { NotFoundView } from '@/ui/NotFoundView';
import { ContactRow } from '@/ui/ContactRow';
import { Links } from '@/ui/Links';
import { navigationHeader } from '@/ui/navigationHeader';
import { PageHeader, useHeadlineStyles } from '@/ui/PageHeader';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { Unbroken } from '@/ui/Unbroken';
import { READABLE_COLUMN } from '@/ui/readableColumn';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';

import { findPlace } from './mapManager';
import { formatOpeningHours, openingHoursOf } from './openingHours';
import { placeIcon } from './placePictures';

/**
 * Takes `unknown` because a stored field may be absent or of another type, and narrows it to a
 * string for the code behind the check. Only the empty string is refused; a string of spaces
 * counts as present.
 */
function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The day's name as a line of the hours starts it: "Monday", "Poniedziałek". */
function capitalised(name: string): string {
  // Only the first character changes and the rest stays as it is. An empty name stays empty, as
  // `charAt(0)` then gives an empty string.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * Zero counts as missing, as do NaN and the infinities, so a place with latitude 0 gets no address
 * row even when its longitude is set.
 */
function presentNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Everything known about one place: contacts, weekly hours, address and phone. */
export function PlaceDetailsScreen(props: ScreenProps<'single_marker'>) {
  const { navigation, route } = props;
  const styles = useStyles();
  const headline = useHeadlineStyles();
  const { language, t } = useLanguage();
  const place = findPlace(route.params.id, props);

  // Must stay above the early return below: hooks have to run in the same order on each render,
  // whether or not the place is found.
  useEffect(() => {
    navigationHeader.removeShadow(navigation);
  }, [navigation]);

  if (!place) return <NotFoundView text={t('maps.placeNotFound')} navigation={navigation} />;
  const { email, www, phone } = place;
  // A place without a position gives three undefined values here, which the checks further down
  // turn into no address row.
  const { address, lat, lng } = place.gps_position ?? {};
  // The hours are stored under the English day names; the lines name the days in the language.
  const shownDays = weekdayNames(language);
  // The two lists are paired by index, so both must start on the same weekday. The English name
  // remains the key for reading the hours and for the React list, while `name` is only displayed;
  // if the translated list is shorter, the English name is shown.
  const days = weekdayNames('en').map((day, index) => ({
    day,
    name: capitalised(shownDays[index] ?? day),
  }));

  const title = (
    <View style={styles.titleRow}>
      <image.CachedImage source={placeIcon(place)} style={styles.titleIcon} contentFit="contain" />
      <AppText style={[headline.title, styles.titleText]} accessibilityRole="header">
        {place.post_title}
      </AppText>
    </View>
  );
  // Stays undefined when both email and web address are missing, so the header receives no
  // description rather than an empty box with a top margin.
  const description =
    present(email) || present(www) ? (
      <View style={styles.description}>
        {present(email) ? (
          <Pressable
            onPress={() => Links.openURL(`mailto:${email}`)}
            accessibilityRole="link"
            accessibilityLabel={t('maps.place.email', { email })}
          >
            <AppText style={headline.description}>{t('maps.place.email', { email })}</AppText>
          </Pressable>
        ) : null}
        {present(www) ? (
          <Pressable
            onPress={() => Links.openURL(www)}
            accessibilityRole="link"
            accessibilityLabel={www}
          >
            <AppText style={headline.description}>{breakableAddress(www)}</AppText>
          </Pressable>
        ) : null}
      </View>
    ) : undefined;

  // The address row needs the text and both coordinates, since its press opens the map at that
  // point. The phone row shows the number as stored but dials it without hyphens: "12-345-67" is
  // called as "1234567", while spaces and other characters are left in.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, READABLE_COLUMN]}>
      <PageHeader customTitle={title} customDescription={description} />
      <View style={styles.body}>
        <View style={styles.hours}>
          <View style={styles.clockCell}>
            <Image
              source={require('../assets/clock.png')}
              style={styles.clock}
              resizeMode="contain"
              accessible={false}
            />
          </View>
          <View style={styles.days}>
            {days.map(({ day, name }) => (
              <View key={day} style={styles.dayLine}>
                <AppText variant="regular" style={styles.dayName}>
                  {name}
                </AppText>
                <AppText variant="regular" style={styles.dayHours}>
                  {formatOpeningHours(openingHoursOf(place, day), language)}
                </AppText>
              </View>
            ))}
          </View>
        </View>
        {present(address) && presentNumber(lat) && presentNumber(lng) ? (
          <ContactRow
            text={address}
            leftIcon={require('../assets/marker_location.png')}
            rightIcon={require('../assets/marker_navigate.png')}
            onPress={() => Links.openMap(place.post_title, lat, lng)}
            actionLabel={t('maps.navigate')}
            style={styles.addressRow}
          />
        ) : null}
        {present(phone) ? (
          <View style={styles.phoneRow}>
            <AppText variant="regular" style={styles.phoneText}>
              <Unbroken>{phone}</Unbroken>
            </AppText>
            <Pressable
              style={styles.phoneCell}
              onPress={() => Links.openPhone(phone.replace(/-/g, ''))}
              accessibilityRole="button"
              accessibilityLabel={t('maps.place.call', { phone })}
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
      <BottomInsetSpacer />
    </ScrollView>
  );
}

/**
 * The description's left margin of 50 is the title icon's width of 40 plus the title text's margin
 * of 10, so the contacts line up under the title; change the three together. In the phone row the
 * text and the button share the width 9 to 1, but the button never gets narrower than its 40 wide
 * icon: in 300 of free width a tenth would be just 30.
 */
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
  clock: { width: 20, height: 20, tintColor: colors.primaryText },
  days: { width: '90%' },
  dayLine: { flexDirection: 'row', paddingVertical: 3 },
  // The hours never wrap: where they need more than their column the day's name gives way.
  dayName: { flexBasis: '60%', flexShrink: 1 },
  dayHours: { flexGrow: 1, flexShrink: 0 },
  addressRow: { borderWidth: 1, borderColor: colors.primaryText },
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
