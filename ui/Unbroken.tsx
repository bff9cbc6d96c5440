import { Fragment, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export interface UnbrokenProps {
  /** Words that belong together on one line, such as a phone number or a date. */
  children: string;
}

/**
 * Text nested in an `AppText` that its line never breaks inside: its blanks do not break, and the
 * browser does not break it at its hyphens either ("585-36-" / "71"). The line breaks before or
 * after it instead.
 */
export function Unbroken({ children }: UnbrokenProps) {
  return <AppText style={styles.unbroken}>{children.replace(/ /g, '\u00A0')}</AppText>;
}

/** The parts, each kept on one line, with `separator` between them where a line may break. */
export function unbrokenParts(parts: readonly string[], separator: string): ReactNode {
  return parts.map((part, index) => (
    <Fragment key={index}>
      {index > 0 ? separator : null}
      <Unbroken>{part}</Unbroken>
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  // Only the browser reads white-space; React Native's style type does not know it.
  unbroken: { whiteSpace: 'nowrap' } as TextStyle,
});
