import { Image, Pressable, ScrollView, View } from 'react-native';

import type { MessageKey } from '@/i18n/catalog';
import { useT } from '@/i18n/LanguageProvider';
import type { ScreenProps } from '@/navigation/types';
import { Links } from '@/ui/Links';
import { PageHeader } from '@/ui/PageHeader';
import { WordBreak } from '@/ui/WordBreak';
import { AppText } from '@/ui/AppText';
import { BottomInsetSpacer } from '@/ui/BottomInsetSpacer';
import { readableTextColour } from '@/ui/readableOnBackground';
import { makeStyles } from '@/ui/makeStyles';
import { type ColorScheme } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeProvider';

export interface EmergencyNumber {
  number: string;
  description: MessageKey;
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
    description: 'tools.emergency.emergency',
    color: 'emergencyOrange',
    icon: require('../assets/emergencyNumbers/emergency.png'),
  },
  {
    number: '999',
    description: 'tools.emergency.ambulance',
    color: 'emergencyGreen',
    icon: require('../assets/emergencyNumbers/ambulance.png'),
  },
  {
    number: '998',
    description: 'tools.emergency.fire',
    color: 'emergencyRed',
    icon: require('../assets/emergencyNumbers/fire.png'),
  },
  {
    number: '997',
    description: 'tools.emergency.police',
    color: 'emergencyBlue',
    icon: require('../assets/emergencyNumbers/police.png'),
  },
];

/** Poland's emergency numbers as large coloured cards that dial when pressed. */
export function EmergencyNumbersScreen(_props: ScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useT();
  return (
    <ScrollView style={styles.page}>
      <PageHeader
        title={t('tools.emergency.title')}
        description={t('tools.emergency.description')}
      />
      {EMERGENCY_NUMBERS.map((entry) => {
        // The services' own colours stay; their texts take black or white, whichever reads on
        // them (white reads on none but the blue).
        const ink = { color: readableTextColour(colors[entry.color]) ?? colors.onPrimary };
        return (
          <Pressable
            key={entry.number}
            style={[styles.card, { backgroundColor: colors[entry.color] }]}
            onPress={() => void Links.openPhone(entry.number)}
            accessibilityRole="button"
            accessibilityLabel={t('tools.emergency.call', {
              number: entry.number,
              description: t(entry.description),
            })}
          >
            <AppText variant="bold" style={[styles.number, ink]}>
              {entry.number}
            </AppText>
            <WordBreak />
            <AppText variant="bold" style={[styles.description, ink]}>
              {t(entry.description)}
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
        );
      })}
      <BottomInsetSpacer />
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    // Taller when large system text needs it.
    minHeight: 90,
    paddingVertical: 8,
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
