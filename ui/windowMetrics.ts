import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame as the phone reports them when the app starts. */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
