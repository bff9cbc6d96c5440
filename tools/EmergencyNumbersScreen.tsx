import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Fonts } from '@/ui/fonts';
import { Links } from '@/ui/Links';
import { PageHeader } from '@/ui/PageHeader';
import { WordBreak } from '@/ui/WordBreak';

export interface EmergencyNumber {
  number: string;
  description: string;
  color: string;
  icon: number;
}

export const EMERGENCY_NUMBERS: EmergencyNumber[] = [
  {
    number: '112',
    description: 'Emergency Number',
    color: '#FFA200',
    icon: require('../assets/emergencyNumbers/emergency.png'),
  },
  {
    number: '999',
    description: 'Ambulance',
    color: '#3BC122',
    icon: require('../assets/emergencyNumbers/ambulance.png'),
  },
  {
    number: '998',
    description: 'Fire Brigade',
    color: '#FF3737',
    icon: require('../assets/emergencyNumbers/fire.png'),
  },
  {
    number: '997',
    description: 'Police',
    color: '#2731BC',
    icon: require('../assets/emergencyNumbers/police.png'),
  },
];

/** Poland's emergency numbers as large coloured cards that dial when pressed. */
export function EmergencyNumbersScreen(_props: ScreenProps) {
  return (
    <ScrollView style={styles.page}>
      <PageHeader
        title="Emergency numbers"
        description="List of the most important emergency numbers in Poland"
      />
      {EMERGENCY_NUMBERS.map((entry) => (
        <Pressable
          key={entry.number}
          style={[styles.card, { backgroundColor: entry.color }]}
          onPress={() => void Links.openPhone(entry.number)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${entry.number}, ${entry.description}`}
        >
          <Text style={styles.number}>{entry.number}</Text>
          <WordBreak />
          <Text style={styles.description}>{entry.description}</Text>
          <View style={styles.iconCell}>
            <Image
              source={entry.icon}
              style={styles.icon}
              resizeMode="contain"
              accessible={false}
            />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 90,
    borderRadius: 50,
    marginHorizontal: 20,
    marginTop: 15,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  number: { width: '30%', color: '#fff', fontSize: 30, fontFamily: Fonts.Raleway.Bold },
  description: { flex: 1, color: '#fff', fontSize: 13, fontFamily: Fonts.Raleway.Bold },
  iconCell: { marginLeft: 10 },
  icon: { width: 75, height: 75 },
});
