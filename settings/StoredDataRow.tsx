import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { makeStyles } from '@/ui/makeStyles';

import { OutlineButton } from './OutlineButton';

export interface StoredDataRowProps {
  /** What is kept, e.g. "Favourites". */
  name: string;
  /** How much of it is kept, e.g. "3 entries". */
  summary: string;
  /** More about it under the summary, e.g. the entries themselves. */
  details?: ReactNode;
  clearText: string;
  clearLabel: string;
  onClear: () => void;
  /** Nothing kept: nothing to clear. */
  empty: boolean;
}

/** A row of "Your data": one kind of thing the app keeps on this device, and a "Clear" for it. */
export function StoredDataRow({
  name,
  summary,
  details,
  clearText,
  clearLabel,
  onClear,
  empty,
}: StoredDataRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <AppText variant="medium" style={styles.name}>
          {name}
        </AppText>
        <AppText variant="regular" style={styles.count}>
          {summary}
        </AppText>
        {details}
      </View>
      <OutlineButton
        text={clearText}
        accessibilityLabel={clearLabel}
        onPress={onClear}
        disabled={empty}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing, fontSize }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  label: { flex: 1 },
  name: { fontSize: fontSize.body, color: colors.text },
  count: { fontSize: fontSize.small, color: colors.textSubtle },
}));
