import { FlatList, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '@/ui/makeStyles';
import { BUTTON_SIZES, MenuTile } from '@/ui/MenuTile';

import type { MenuItem, ScreenProps } from './types';

const GAP = 12;

/** A grid of tiles, one per menu item of `screenData.buttons`, as many columns as fit. */
export function TileGridScreen({ screenData, kestrow_markers, navigation }: ScreenProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor((width - GAP) / (BUTTON_SIZES.REGULAR + GAP)));
  const open = (item: MenuItem) => {
    if (item.isKestrowCategory) {
      navigation.navigate('subcategory_places', { places: kestrow_markers, filterBy: item.slug });
    } else {
      navigation.navigate(item.name);
    }
  };
  return (
    <View style={styles.screen}>
      <FlatList
        key={columns}
        data={screenData.buttons ?? []}
        numColumns={columns}
        keyExtractor={(item) => item.name}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <MenuTile
              title={item.title}
              source={item.icon ? { uri: item.icon } : undefined}
              onPress={() => open(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceMuted },
  grid: { paddingVertical: GAP, alignItems: 'center' },
  row: { gap: GAP },
  cell: { marginBottom: GAP },
}));
