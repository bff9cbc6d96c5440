import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

export interface SettingsSectionProps {
  title: string;
  children: ReactNode;
}

/** A titled block of the settings screen. */
export function SettingsSection({ title, children }: SettingsSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <AppText variant="semiBold" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing, fontSize }) => ({
  section: {
    paddingVertical: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: fontSize.title, color: colors.text, marginBottom: spacing.md },
  body: { gap: spacing.md },
}));
