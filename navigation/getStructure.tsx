/*
 * Turns the stored structure list into the menu tree, whose root is the home screen. The list is
 * either read from storage or taken from texts already in memory, and both ways end in
 * `structureOf`, so the check and the resulting tree are the same.
 */
import { Image, StyleSheet, View } from 'react-native';

import { UpdateProgressLine } from '@/app/UpdateStatus';
import { DataLoader, SettingsKeys, type StoredTexts } from '@/data/DataLoader';
import { DataError } from '@/data/DataError';
import type { StructureItem } from '@/data/types';
import { PageScreen } from '@/pages/PageScreen';
import { HeaderTitleText } from '@/ui/HeaderTitleText';
import { Constants } from '@/ui/theme';

import { convertStructure } from './convertStructure';
import { MenuHeaderButtons } from './MenuHeaderButtons';
import { screenOfSlug } from './slugScreens';
import { TileGridScreen } from './TileGridScreen';
import type { MenuItem } from './types';

/**
 * Passed as a component in the root item's `headerTitle`, so the update progress line sits under
 * the logo and name on the home screen.
 */
function MenuHeaderTitle() {
  return (
    <View>
      <View style={styles.row}>
        <Image
          source={require('../assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessible={false}
        />
        <HeaderTitleText style={Constants.NAVIGATION_HEADER_TITLE_STYLES}>
          {' myOskel'}
        </HeaderTitleText>
      </View>
      <UpdateProgressLine />
    </View>
  );
}

/** The menu item of the home screen over the converted structure; the fixed screens follow it. */
export async function getStructure(): Promise<MenuItem[]> {
  return structureOf(await DataLoader.getSetting<StructureItem[]>(SettingsKeys.Structure));
}

/** `getStructure` from texts a start has already read. */
export function structureIn(stored: StoredTexts): MenuItem[] {
  return structureOf(DataLoader.settingIn<StructureItem[]>(SettingsKeys.Structure, stored));
}

function structureOf(structure: StructureItem[]): MenuItem[] {
  // The type argument is not checked at run time, so stored data of another shape is stopped here.
  // `getStructure` then rejects, while `structureIn` throws at once. An empty list passes.
  if (!Array.isArray(structure)) throw new DataError('The stored settings have no structure list');
  const menu: MenuItem = {
    name: 'menu',
    title: '',
    titleKey: 'navigation.menu',
    type: TileGridScreen,
    headerTitle: MenuHeaderTitle,
    headerRight: MenuHeaderButtons,
    buttons: convertStructure(structure, { screenOfSlug, pageScreen: PageScreen }),
  };
  // A list with one root; the converted items hang below it in `buttons`.
  return [menu];
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 43, height: 43 },
});
