/*
 * Draws the card section of a content page. `parseCardSection` first turns the loosely typed
 * stored record into `CardSectionFields`, and `CardSection` then works from those fields alone, so
 * checks on the served types belong in the parser and choices of layout in the component. The card
 * runs from an optional picture through header, description, opening hours and phone to a footer.
 * Phone numbers, files and store links are drawn by small buttons of their own, and times and
 * weekday names pass through the language helpers on the way to the screen.
 */
import { Image, Pressable, View } from 'react-native';

import { isObject, textOf } from '@/data/servedFields';
import type { SectionRecord } from '@/data/types';
import { useLanguage, type LanguageContextValue } from '@/i18n/LanguageProvider';
import { clockTime, weekdayNameIn } from '@/i18n/localeFormats';
import { image } from '@/platform/image';
import { Links } from '@/ui/Links';
import { HtmlView } from '@/ui/richText';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import type { SectionProps } from '../types';
import { DownloadButton } from './DownloadButton';
import { PhoneButton } from './PhoneButton';
import { filledText } from './sectionFields';

/**
 * One line of the opening hours. Any part may be missing: without a day the name stays blank, and
 * without both times the line reads as closed.
 */
export interface OpeningHoursEntry {
  day?: string;
  from?: string;
  till?: string;
}

export interface PhoneEntry {
  /** The number as dialled. */
  phone: string;
  /** Text shown before the number. */
  description: string;
}

export interface CardSectionFields {
  thumbnail?: string;
  /**
   * Chooses between the muted and the plain surface colour for the body.
   */
  is_grey: boolean;
  header_card_image?: string;
  /**
   * Also decides the header's layout: set, picture and title stand in a column; unset, they share
   * a row. This holds even when there is no header picture.
   */
  header_card_image_fullwidth: boolean;
  header_is_green: boolean;
  /**
   * HTML, as are `description` and `footer_description`: all three are drawn by `HtmlView`, not as
   * plain text.
   */
  title?: string;
  description?: string;
  /** Absent when the card shows no opening hours. */
  work_days?: OpeningHoursEntry[];
  phone?: PhoneEntry;
  /**
   * Drawn in the footer, independently of `phone`, which stands above it; a card may have both.
   */
  footer_phone?: PhoneEntry;
  footer_description?: string;
  /** Whether the footer has a download control; drawn only with a file. */
  download_button: boolean;
  download_file?: string;
  /**
   * Shows the app heading; each store badge below it additionally needs its own link.
   */
  download_app_button: boolean;
  link_to_app_store?: string;
  link_to_google_play?: string;
}

/**
 * The number decides: without a usable one the whole entry is dropped, description included. A
 * number without a description is kept with an empty text, so `PhoneEntry` always has both
 * strings.
 */
function phoneOf(entry: unknown): PhoneEntry | undefined {
  if (!isObject(entry)) return undefined;
  const phone = filledText(entry.phone);
  return phone === undefined
    ? undefined
    : { phone, description: typeof entry.description === 'string' ? entry.description : '' };
}

function openingHoursEntryOf(entry: unknown): OpeningHoursEntry {
  // A damaged entry becomes an empty line rather than being removed or throwing: `null` gives
  // `{}`, which is drawn with no day and the closed text, and the entries after it are unaffected.
  if (!isObject(entry)) return {};
  return { day: textOf(entry.day), from: textOf(entry.from), till: textOf(entry.till) };
}

/**
 * Never returns `null`, so even an empty record yields a card. Flags go through `Boolean`, which
 * counts 1 and true as set and 0, an empty string and a missing field as unset. Opening hours that
 * are not an array become `undefined`, which hides the block with its clock, whereas an empty
 * array keeps the clock and draws no lines.
 */
export function parseCardSection(record: SectionRecord): CardSectionFields {
  return {
    thumbnail: filledText(record.thumbnail),
    is_grey: Boolean(record.is_grey),
    header_card_image: filledText(record.header_card_image),
    header_card_image_fullwidth: Boolean(record.header_card_image_fullwidth),
    header_is_green: Boolean(record.header_is_green),
    title: textOf(record.title),
    description: textOf(record.description),
    work_days: Array.isArray(record.work_days)
      ? record.work_days.map(openingHoursEntryOf)
      : undefined,
    phone: phoneOf(record.phone),
    footer_phone: phoneOf(record.footer_phone),
    footer_description: filledText(record.footer_description),
    download_button: Boolean(record.download_button),
    download_file: filledText(record.download_file),
    download_app_button: Boolean(record.download_app_button),
    link_to_app_store: filledText(record.link_to_app_store),
    link_to_google_play: filledText(record.link_to_google_play),
  };
}

type Translate = LanguageContextValue['t'];

/** The time text of one opening-hours line. */
export function openingHoursText(entry: OpeningHoursEntry, t: Translate): string {
  // Both ends are required. With `from` "8" and `till` "9" the two formatted times are joined by a
  // dash; with `from` "8" and an empty `till` the line reads as closed, not as an open-ended
  // range.
  return entry.from && entry.till
    ? `${clockTime(entry.from)}  -  ${clockTime(entry.till)}`
    : t('pages.closed');
}

/** A card with header, description, opening hours, phone lines, download and app-store links. */
export function CardSection({
  thumbnail,
  is_grey,
  header_card_image,
  header_card_image_fullwidth,
  header_is_green,
  title,
  description,
  work_days,
  phone,
  footer_phone: footerPhone,
  footer_description,
  download_button,
  download_file,
  download_app_button,
  link_to_app_store,
  link_to_google_play,
}: SectionProps<CardSectionFields>) {
  const styles = useStyles();
  const { language, t } = useLanguage();
  // Decided up front because the footer has a top border and margin, which would show as a stray
  // rule on a card with nothing to put below it.
  const hasFooter =
    footerPhone !== undefined ||
    footer_description !== undefined ||
    download_button ||
    download_app_button;

  // The same picture serves both header layouts: 70 by 70 beside the title, or the full width at
  // height 70 above it. `contain` keeps the whole picture visible in either.
  const headerPicture = header_card_image ? (
    <image.CachedImage
      source={{ uri: header_card_image }}
      style={header_card_image_fullwidth ? styles.headerImageFull : styles.headerImage}
      contentFit="contain"
    />
  ) : null;

  // Order matters in the style arrays below, as later entries win: the green header has to follow
  // the row or column style to replace its margins and paddings, and `lifted` applies only under a
  // thumbnail, where there is a picture to overlap.
  return (
    <View style={styles.card}>
      {thumbnail ? (
        <image.CachedImage
          source={{ uri: thumbnail }}
          style={styles.thumbnail}
          contentFit="cover"
        />
      ) : null}
      <View
        style={[
          styles.body,
          is_grey ? styles.greyBody : styles.whiteBody,
          thumbnail ? styles.lifted : null,
        ]}
      >
        <View
          style={[
            header_card_image_fullwidth ? styles.headerColumn : styles.headerRow,
            header_is_green ? styles.greenHeader : null,
          ]}
        >
          {headerPicture}
          <View style={header_card_image_fullwidth ? null : styles.headerTitle}>
            <HtmlView html={title} />
          </View>
        </View>
        <View style={styles.sides}>
          <HtmlView html={description} />
        </View>
        {work_days ? (
          <View style={styles.hours}>
            <Image
              source={require('../../assets/clock.png')}
              style={styles.clock}
              resizeMode="contain"
              accessible={false}
            />
            {work_days.map((entry, index) => (
              <View key={index} style={styles.hoursLine}>
                <AppText variant="regular" style={styles.day}>
                  {entry.day ? weekdayNameIn(entry.day, language) : ''}
                </AppText>
                <AppText variant="regular" style={styles.time}>
                  {openingHoursText(entry, t)}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
        {phone ? (
          <View style={styles.sides}>
            <PhoneButton phone={phone.phone} description={phone.description} />
          </View>
        ) : null}
        {hasFooter ? (
          <View style={styles.footer}>
            {download_button && download_file ? <DownloadButton uri={download_file} /> : null}
            {download_app_button ? (
              <View>
                <AppText variant="regular" style={styles.downloadApp}>
                  {t('pages.downloadApp')}
                </AppText>
                <View style={styles.badges}>
                  {link_to_app_store ? (
                    <StoreBadge
                      label={t('pages.appStore')}
                      url={link_to_app_store}
                      picture={require('../../assets/downloadButtons/appStore.png')}
                    />
                  ) : null}
                  {link_to_google_play ? (
                    <StoreBadge
                      label={t('pages.googlePlay')}
                      url={link_to_google_play}
                      picture={require('../../assets/downloadButtons/googlePlay.png')}
                    />
                  ) : null}
                </View>
              </View>
            ) : null}
            {footerPhone ? (
              <PhoneButton phone={footerPhone.phone} description={footerPhone.description} />
            ) : null}
            {footer_description ? <HtmlView html={footer_description} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A store picture that opens its link when pressed. The image is hidden from accessibility, so
 * `label` is the only name a screen reader has for it. `picture` is the number `require` gives for
 * a packaged image.
 */
function StoreBadge({ label, url, picture }: { label: string; url: string; picture: number }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => void Links.openURL(url)}
      accessibilityRole="link"
      accessibilityLabel={label}
    >
      <Image source={picture} style={styles.badge} resizeMode="contain" accessible={false} />
    </Pressable>
  );
}

/**
 * Several numbers depend on each other. `lifted` pulls the body 20 up over the 250 high thumbnail,
 * leaving 230 visible behind the rounded corners. The clock lies outside the flow at left 25 and
 * is 20 wide, so it ends at 45; the lines start at 25 + 35 = 60, which leaves a gap of 15.
 * `minHeight` 20 reserves the clock's height when there are no lines. `greenHeader` sets its side
 * margins to 0 to cancel the 60 of `headerColumn`, so that the colour reaches the card's edges.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { marginTop: 20, marginBottom: 20 },
  thumbnail: { width: '100%', height: 250, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { borderRadius: 15, paddingBottom: 15 },
  greyBody: { backgroundColor: colors.surfaceMuted },
  whiteBody: { backgroundColor: colors.surface },
  lifted: { marginTop: -20 },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 30, paddingRight: 30 },
  headerColumn: { marginLeft: 60, marginRight: 60, marginTop: 10 },
  greenHeader: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 5,
    paddingBottom: 5,
    paddingLeft: 25,
    paddingRight: 25,
    marginLeft: 0,
    marginRight: 0,
  },
  headerImage: { width: 70, height: 70, marginTop: 20, marginRight: 20 },
  headerImageFull: { width: '100%', height: 70 },
  headerTitle: { flex: 1 },
  sides: { paddingLeft: 30, paddingRight: 30 },
  hours: { paddingLeft: 25, paddingRight: 30, marginBottom: 30, minHeight: 20 },
  clock: {
    width: 20,
    height: 20,
    position: 'absolute',
    left: 25,
    top: 0,
    tintColor: colors.primaryText,
  },
  hoursLine: { flexDirection: 'row', paddingLeft: 35 },
  // The hours never wrap: where they need more than their column the day's name gives way.
  day: { flexBasis: '50%', flexShrink: 1 },
  time: { flexGrow: 1, flexShrink: 0 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: colors.cardRule,
    marginTop: 15,
    paddingLeft: 30,
    paddingRight: 30,
  },
  downloadApp: { color: colors.primaryText, fontSize: 19 },
  badges: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: { width: 130, height: 60 },
}));
