import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';

import { useT } from '@/i18n/LanguageProvider';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { AFTER_FIRST_SIGHT_MS, whenIdle } from '@/ui/whenIdle';

import { prepareSearch } from './lazyScreens';
import type { RootStackParamList } from './types';

/**
 * Only `navigate` is asked for, so any object with that one method will do.
 */
export interface MenuHeaderButtonsProps {
  /** The menu screen's navigation handle. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}

/** The buttons at the right of the menu screen's header: the search and the settings. */
export function MenuHeaderButtons({ navigation }: MenuHeaderButtonsProps) {
  const t = useT();
  // The search offered here opens at once: its code and index are made ready once the menu has
  // been drawn, a press at first sight answered, and the app is idle.
  useEffect(() => whenIdle(prepareSearch, AFTER_FIRST_SIGHT_MS), []);
  return (
    <View style={styles.row}>
      <HeaderIconButton
        icon={require('../assets/search.png')}
        label={t('search.open')}
        onPress={() => navigation.navigate('search')}
      />
      <HeaderIconButton
        icon={require('../assets/settings.png')}
        label={t('settings.open')}
        onPress={() => navigation.navigate('settings')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
