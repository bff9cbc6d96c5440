import { Image, Pressable, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { Links } from '@/ui/Links';
import { PageHeader } from '@/ui/PageHeader';
import { WordBreak } from '@/ui/WordBreak';
import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';
import { type ColorScheme } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

export interface EmergencyNumber {
  number: string;
  description: string;
  /** The card's colour in the theme. */
  color: keyof Pick<
    ColorScheme,
    'emergencyOrange' | 'emergencyGreen' | 'emergencyRed' | 'emergencyBlue'
  >;
  icon: number;
}

export const EMERGENCY_NUMBERS: EmergencyNumber[] = [
  {
    number: '112',
    description: 'Emergency Number',
    color: 'emergencyOrange',
    icon: require('../assets/emergencyNumbers/emergency.png'),
  },
  {
    number: '999',
    description: 'Ambulance',
    color: 'emergencyGreen',
    icon: require('../assets/emergencyNumbers/ambulance.png'),
  },
  {
    number: '998',
    description: 'Fire Brigade',
    color: 'emergencyRed',
    icon: require('../assets/emergencyNumbers/fire.png'),
  },
  {
    number: '997',
    description: 'Police',
    color: 'emergencyBlue',
    icon: require('../assets/emergencyNumbers/police.png'),
  },
];

/** Poland's emergency numbers as large coloured cards that dial when pressed. */
export function EmergencyNumbersScreen(_props: ScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <ScrollView style={styles.page}>
      <PageHeader
        title="Emergency numbers"
        description="List of the most important emergency numbers in Poland"
      />
      {EMERGENCY_NUMBERS.map((entry) => (
        <Pressable
          key={entry.number}
          style={[styles.card, { backgroundColor: colors[entry.color] }]}
          onPress={() => void Links.openPhone(entry.number)}
          accessibilityRole="button"
          accessibilityLabel={`Call ${entry.number}, ${entry.description}`}
        >
          <AppText variant="bold" style={styles.number}>
            {entry.number}
          </AppText>
          <WordBreak />
          <AppText variant="bold" style={styles.description}>
            {entry.description}
          </AppText>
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

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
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
  number: { width: '30%', color: colors.onPrimary, fontSize: 30 },
  description: { flex: 1, color: colors.onPrimary, fontSize: 13 },
  iconCell: { marginLeft: 10 },
  icon: { width: 75, height: 75 },
}));
