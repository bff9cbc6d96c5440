import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import { SearchButton } from '@/search/SearchButton';
import { SettingsButton } from '@/settings/SettingsButton';

import type { RootStackParamList } from './types';

export interface MenuHeaderButtonsProps {
  /** The menu screen's navigation handle. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The buttons at the right of the menu screen's header. */
export function MenuHeaderButtons({ navigation }: MenuHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <SearchButton onPress={() => navigation.navigate('search')} />
      <SettingsButton onPress={() => navigation.navigate('settings')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
