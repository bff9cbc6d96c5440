/** The colour of the status bar's icons and clock. */
export type StatusBarIcons = 'light' | 'dark';

export interface StatusBarProps {
  /** Light icons for a dark colour under the bar, dark ones for a light colour. */
  icons: StatusBarIcons;
}

/** The phone's own bars over the app. */
export interface SystemBarsService {
  /**
   * Sets the status bar's icons while drawn; the one drawn last wins, and when it goes the one
   * before it applies again.
   */
  StatusBar(props: StatusBarProps): React.ReactElement | null;
}
