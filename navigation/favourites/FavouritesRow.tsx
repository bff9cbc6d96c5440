/*
 * Shows the stored favourites as tiles that open their screen, or as a list that can be reordered
 * and thinned out. The list from `favouritesStore` is resolved against the menu and both maps,
 * which splits it into entries to show and entries whose target has gone; an effect then removes
 * the latter from the store. Moves and removals also go to the store, and the row changes when the
 * new list comes back through `useFavourites`. Only the editing mode and the titles for the note
 * are local state, so they end when the row unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import type { PlaceRecord } from '@/data/types';
import { useT } from '@/i18n/LanguageProvider';
import type { MenuItem, MenuRouteName, RootStackParamList } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { MenuTile } from '@/ui/MenuTile';
import { favouritesStore, useFavourites } from '@/settings/favouritesStore';
import { favouriteKey } from '@/settings/favourites';

import { isBuiltInItem } from './isBuiltInItem';
import { placeOnEitherMap, resolveFavourites, type ShownFavourite } from './resolveFavourites';

export interface FavouritesRowProps {
  /**
   * Narrowed to the one method used, so any object with a matching `navigate` will do.
   */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  /** The menu's top level, where pages and screens are found. */
  menu: readonly MenuItem[];
  /** Every place of the campus map and of the city map. */
  campusPlaces: readonly PlaceRecord[];
  cityPlaces: readonly PlaceRecord[];
}

/**
 * The user's favourites as small tiles above the menu's tiles, when there is at least one. Held
 * down, or with "Edit", they become a list whose entries move up and down and can be removed.
 * Favourites whose target has left the data set are dropped, with a note the one time.
 */
export function FavouritesRow({ navigation, menu, campusPlaces, cityPlaces }: FavouritesRowProps) {
  const styles = useStyles();
  const t = useT();
  const favourites = useFavourites();
  const [editing, setEditing] = useState(false);
  // Undefined until gone favourites have been removed. Nothing clears it afterwards, so the note
  // stays until the row unmounts or a later removal replaces the titles.
  const [goneTitles, setGoneTitles] = useState<string[]>();

  // The memo also serves the effect below, which depends on `gone`: without it, renders such as
  // switching to editing would produce a new array and start the removal again.
  const resolved = useMemo(() => {
    // No list yet is different from an empty one: nothing can be resolved or called gone before
    // the favourites are known.
    if (!favourites) return undefined;
    // Binds a list of places to a lookup by numeric ID, which gives undefined when there is no
    // match.
    const byId = (places: readonly PlaceRecord[]) => (id: number) =>
      places.find((place) => place.ID === id);
    return resolveFavourites(
      favourites,
      {
        menu,
        place: placeOnEitherMap(byId(campusPlaces), byId(cityPlaces)),
        // A place may be on either map: with one of them unread, none can be said to be gone.
        placesKnown: campusPlaces.length > 0 && cityPlaces.length > 0,
      },
      isBuiltInItem,
    );
  }, [favourites, menu, campusPlaces, cityPlaces]);

  const gone = resolved?.gone;
  // Removing changes the store, so it happens after rendering and not during it. The titles come
  // from the captured `gone`, because the next resolution no longer contains these entries: once
  // 'Old timetable' is removed, `gone` is empty and the effect returns early, leaving just the
  // state to feed the note.
  useEffect(() => {
    if (!gone || gone.length === 0) return;
    const keys = gone.map((favourite) => favouriteKey(favourite.target));
    void favouritesStore.remove(keys).then(() => setGoneTitles(gone.map(({ title }) => title)));
  }, [gone]);

  const shown = resolved?.shown ?? [];
  // This return has to stay below the hooks, which must run in the same order on each render. With
  // no entries but titles to report, the row still appears, with its heading and the note.
  if (shown.length === 0 && goneTitles === undefined) return null;

  // The entry's own `open` field is renamed to `target`, as it would otherwise hide this
  // function's name. Routes are opened by name; a place goes to its details with its id as text,
  // so 3 becomes '3'.
  const open = ({ open: target }: ShownFavourite) => {
    if (target.kind === 'route') navigation.navigate(target.name as MenuRouteName);
    else navigation.navigate('single_marker', { id: String(target.id) });
  };

  return (
    <View style={styles.row} testID="favourites-row">
      <View style={styles.headingRow}>
        <AppText variant="semiBold" style={styles.heading} accessibilityRole="header">
          {t('favourites.title')}
        </AppText>
        {shown.length > 0 ? (
          <Pressable
            onPress={() => setEditing((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={t(editing ? 'favourites.done' : 'favourites.edit')}
            style={styles.textButton}
          >
            <AppText variant="semiBold" style={styles.textButtonText}>
              {t(editing ? 'favourites.done' : 'favourites.edit')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {goneTitles !== undefined ? (
        <AppText variant="italic" style={styles.note}>
          {goneTitles.length === 1
            ? t('favourites.gone.one', { title: goneTitles[0]! })
            : t('favourites.gone.many', { count: goneTitles.length })}
        </AppText>
      ) : null}
      {editing ? (
        <View role="list" aria-label={t('favourites.title')}>
          {shown.map((entry, index) => (
            <EditRow
              key={entry.key}
              entry={entry}
              first={index === 0}
              last={index === shown.length - 1}
              onRemove={() => {
                // With the last one gone there is nothing left to edit, nor later, when one is added.
                if (shown.length === 1) setEditing(false);
                // The entry is not taken off the screen here; it disappears when the store's
                // changed list is resolved again.
                void favouritesStore.remove([entry.key]);
              }}
            />
          ))}
        </View>
      ) : (
        <View style={styles.tiles}>
          {shown.map((entry) => (
            <MenuTile
              key={entry.key}
              variant="small"
              title={entry.title}
              source={entry.icon}
              onPress={() => open(entry)}
              onLongPress={() => setEditing(true)}
              imageStyle={styles.tileImage}
            />
          ))}
        </View>
      )}
    </View>
  );
}

interface EditRowProps {
  entry: ShownFavourite;
  /**
   * Positions within the shown entries. A single entry is both first and last, which disables both
   * arrows.
   */
  first: boolean;
  last: boolean;
  /**
   * Comes from the row, because removing the last entry must also end its editing mode; moves need
   * no such step and go straight to the store.
   */
  onRemove: () => void;
}

/** One favourite being edited: its title, then up, down and remove. */
function EditRow({ entry, first, last, onRemove }: EditRowProps) {
  const styles = useStyles();
  const t = useT();
  // The title is part of each button's label, so a screen reader can tell the buttons of different
  // entries apart, as in "Move Main Library up".
  const { key, title } = entry;
  return (
    <View role="listitem" style={styles.editRow}>
      <AppText variant="medium" style={styles.editTitle} numberOfLines={2}>
        {title}
      </AppText>
      <EditButton
        glyph="↑"
        label={t('favourites.moveUp', { title })}
        disabled={first}
        onPress={() => void favouritesStore.move(key, -1)}
      />
      <EditButton
        glyph="↓"
        label={t('favourites.moveDown', { title })}
        disabled={last}
        onPress={() => void favouritesStore.move(key, 1)}
      />
      <EditButton glyph="✕" label={t('favourites.removeOne', { title })} onPress={onRemove} />
    </View>
  );
}

/**
 * The glyph is what is drawn and `label` is what a screen reader says. `disabled` is used three
 * times: to block presses, to announce the state and to fade the button.
 */
function EditButton({
  glyph,
  label,
  disabled = false,
  onPress,
}: {
  glyph: string;
  label: string;
  /**
   * Left out for the remove button, which works at any position.
   */
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.editButton, disabled && styles.disabled]}
    >
      <AppText variant="bold" style={styles.editGlyph}>
        {glyph}
      </AppText>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width the buttons leave, so they line up at the end of each
 * entry. The edit buttons are circles because the radius of 22 is half of their 44 side; changing
 * one means changing the other.
 */
const useStyles = makeStyles(({ colors, fontSize, spacing }) => ({
  row: { width: '100%', gap: spacing.xs },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: fontSize.large, color: colors.text },
  textButton: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  textButtonText: { fontSize: fontSize.body, color: colors.primaryText },
  note: { fontSize: fontSize.small, color: colors.text },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  // The small tile's picture is taller than its upper half; here it keeps within it.
  tileImage: { width: 30, height: 24 },
  editRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  editTitle: { flex: 1, fontSize: fontSize.body, color: colors.text },
  editButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  disabled: { opacity: 0.35 },
  editGlyph: { fontSize: fontSize.title, color: colors.primaryText },
}));
