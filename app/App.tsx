import { Component, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CategoryManager, type PlaceState, type PlaceStateHost } from '@/data/CategoryManager';
import { backend } from '@/data/backend';
import { DataLoader, type StoredTexts } from '@/data/DataLoader';
import { clearStoredContent, noteContentStored } from '@/data/storedContent';
import type { PrefetchProgress } from '@/data/PrefetchCounter';
import type { MessageKey } from '@/i18n/catalog';
import { useT } from '@/i18n/LanguageProvider';
import { getStructure } from '@/navigation/getStructure';
import { loadSectionStrip } from '@/pages/sectionCode';
import { linkingFor } from '@/navigation/linkingFor';
import { recursiveRegister, registerFixedScreens, Stack } from '@/navigation/registry';
import type { MenuItem, RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import { netState } from '@/platform/netState';
import { offline } from '@/platform/offline';
import { startFrame } from '@/platform/startFrame';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { GestureRoot } from '@/ui/GestureRoot';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { makeStyles } from '@/ui/makeStyles';
import { navigationTheme } from '@/ui/navigationTheme';
import { loadHtmlRenderer } from '@/ui/richText';
import { SystemBars } from '@/ui/SystemBars';
import { useTheme } from '@/ui/ThemeProvider';
import { whenIdle } from '@/ui/whenIdle';
import { AppActionsProvider, type AppActions, type UpdateCheckResult } from '@/settings/AppActions';

import {
  AgreementStatus,
  agreementStatusOf,
  forgetAgreement,
  USER_AGREEMENT_KEY,
  type AgreementStatusValue,
} from './agreement';
import { AgreementScreen } from './AgreementScreen';
import { SplashView } from './SplashView';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { readStart, takeFirstStartReads } from './startReads';
import { FIRST_START_OFFLINE, startupError, type StartupMessage } from './startupError';
import { useKeepMenuFrame } from './useKeepMenuFrame';

/** How old the reachability probe's answer may be to stand for the backend's stamp. */
const PROBE_FRESH_MS = 10_000;
/** Pictures arrive by the hundred; their count is redrawn at most this often. */
const PROGRESS_INTERVAL_MS = 100;

interface RootState extends PlaceState {
  /** The text under the start-up spinner; none once the app is ready. */
  loadingStatus?: MessageKey;
  /** Pictures cached so far by the running download; shown under the loading text. */
  downloadProgress?: PrefetchProgress;
  agreementAccepted: AgreementStatusValue;
  /** What went wrong at start-up; none while all is well. */
  error?: StartupMessage | string;
  structure: MenuItem[];
  /** The addresses of the structure's screens; built anew with each structure. */
  linking?: LinkingOptions<RootStackParamList>;
  /** The stack opens at the menu whatever the address says (a start over after clearing). */
  startAtMenu?: boolean;
}

const MENU_STATE: InitialState = { routes: [{ name: 'menu' }] };

/** The root screen: runs the start-up sequence, then shows the stack of registered screens. */
export class App extends Component<object, RootState> implements PlaceStateHost {
  state: RootState = {
    loadingStatus: 'app.checkingForUpdates',
    agreementAccepted: AgreementStatus.LOADING,
    structure: [],
    markers: [],
    filtered_markers: [],
    selected_categories: [],
    kestrow_markers: [],
    kestrow_filtered_markers: [],
    kestrow_selected_categories: [],
  };

  readonly Categories = new CategoryManager(this);
  readonly KestrowCategories = new CategoryManager(this, true);

  private mounted = false;
  /** The first start takes the reads begun as the script ran; a start over reads afresh. */
  private started = false;
  private removeActivationKeys?: () => void;
  private latestProgress?: PrefetchProgress;
  private progressTimer?: ReturnType<typeof setTimeout>;
  private stopNetworkWait?: () => void;

  componentDidMount(): void {
    this.mounted = true;
    this.removeActivationKeys = keyboard.installActivationKeys();
    this.runStartUp()
      // Setting up the offline copy competes with the first download, so it waits for start-up.
      .finally(() => offline.register());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeActivationKeys?.();
    clearTimeout(this.progressTimer);
    this.stopWaitingForNetwork();
  }

  /** "Try again" after a failed start-up, or the network coming back: the whole start-up again. */
  retryStartUp = (): void => {
    this.stopWaitingForNetwork();
    this.safeSetState({
      error: undefined,
      loadingStatus: 'app.checkingForUpdates',
      downloadProgress: undefined,
      agreementAccepted: AgreementStatus.LOADING,
    });
    void this.runStartUp();
  };

  private stopWaitingForNetwork(): void {
    this.stopNetworkWait?.();
    this.stopNetworkWait = undefined;
  }

  readPlaceState(): PlaceState {
    return this.state;
  }

  updatePlaceState(change: (state: PlaceState) => Partial<PlaceState>): void {
    this.setState((state) => change(state) as Pick<RootState, keyof PlaceState>);
  }

  private agreed = (): void => this.setAgreement(AgreementStatus.AGREED);

  setAgreement = (status: AgreementStatusValue): void => {
    this.safeSetState({ agreementAccepted: status });
  };

  private safeSetState(patch: Partial<RootState>): void {
    if (this.mounted) this.setState(patch as RootState);
  }

  /** What the settings screen may ask of the running app. */
  private readonly actions: AppActions = {
    checkForUpdates: () => this.checkForUpdates(),
    withdrawConsent: async () => {
      await forgetAgreement();
      startFrame.forget();
      this.setAgreement(AgreementStatus.NOT_AGREED);
    },
    clearStoredContent: async () => {
      if (!(await this.siteAnswers())) return 'offline';
      await clearStoredContent();
      startFrame.forget();
      // Back to a first start: nothing of the removed set may stay on screen.
      this.safeSetState({
        loadingStatus: 'app.checkingForUpdates',
        downloadProgress: undefined,
        error: undefined,
        structure: [],
        startAtMenu: true,
      });
      await this.runStartUp();
      return 'cleared';
    },
  };

  /** Asks the site itself, as the reachability probe may still hold an answer from before. */
  private async siteAnswers(): Promise<boolean> {
    try {
      await backend.lastUpdate();
      return true;
    } catch {
      return false;
    }
  }

  private runStartUp(): Promise<void> {
    return this.startUp().catch((error: unknown) => {
      console.error('Start-up failed', error);
      startFrame.handOver(false);
      this.safeSetState({ error: startupError(error) });
    });
  }

  /** The start's sync with the app open; a new data set replaces the menu and places at once. */
  private async checkForUpdates(): Promise<UpdateCheckResult> {
    if (!(await netState.isInternetReachable())) return 'offline';
    const check = await DataLoader.checkForUpdate();
    if (check.upToDate) {
      await DataLoader.fetchSettings();
      return 'current';
    }
    await DataLoader.update(undefined, check.stamp);
    await noteContentStored();
    startFrame.forget();
    await this.getPois();
    return 'updated';
  }

  private async startUp(): Promise<void> {
    const reads = this.started ? readStart() : takeFirstStartReads();
    this.started = true;
    // Begun together; the consent is applied only once it is known that the start can go on.
    const [, online, stored] = await Promise.all([reads.fonts, reads.online, reads.stored]);
    const firstLoad = await DataLoader.isFirstLoad(stored);
    if (firstLoad && !online) {
      if (!this.mounted) return;
      startFrame.handOver(false);
      this.safeSetState({ error: FIRST_START_OFFLINE });
      this.stopNetworkWait = netState.onReachableAgain(this.retryStartUp);
      return;
    }
    const agreement = agreementStatusOf(stored.get(USER_AGREEMENT_KEY) ?? null);
    // The kept menu stands in only for the menu; the consent gate shows at once.
    if (agreement !== AgreementStatus.AGREED) startFrame.handOver(false);
    this.setAgreement(agreement);
    if (!online) return this.getPois(stored);
    this.safeSetState({ loadingStatus: 'app.updatingData' });
    // The reachability probe asked the stamp a moment ago; its answer serves the check.
    const check = await DataLoader.checkForUpdate(netState.probedBody(PROBE_FRESH_MS), stored);
    if (check.upToDate) {
      // The texts read at the start are the current set's: one transaction read them all.
      await this.getPois(stored);
      whenIdle(() => this.refreshSettings());
      return;
    }
    // A new set: the download's progress shows in place of the kept menu, which it outdates.
    startFrame.handOver(false);
    startFrame.forget();
    await DataLoader.update(this.showProgress, check.stamp);
    await noteContentStored();
    await this.getPois();
  }

  /**
   * With the stamp unchanged the stored set is current, so the menu is drawn from it at once and
   * the settings record is brought up to date once the app is idle, for the screens that read it
   * later and for the next start. A failure keeps the stored record, which is complete.
   */
  private refreshSettings(): void {
    DataLoader.fetchSettings().catch((error: unknown) =>
      console.warn('The settings could not be refreshed; the stored ones stay', error),
    );
  }

  /** At most one redraw of the download's progress per interval, however many pictures arrive. */
  private showProgress = (downloadProgress: PrefetchProgress): void => {
    this.latestProgress = downloadProgress;
    if (this.progressTimer !== undefined) return;
    this.progressTimer = setTimeout(() => {
      this.progressTimer = undefined;
      this.safeSetState({ downloadProgress: this.latestProgress });
    }, PROGRESS_INTERVAL_MS);
  };

  /** The menu and both place lists, from `stored` where the start has read them ahead. */
  private async getPois(stored?: StoredTexts): Promise<void> {
    if (stored) DataLoader.keepStartTexts(stored);
    const [campus, city, structure] = await Promise.all([
      DataLoader.getPois(stored),
      DataLoader.getKestrowPois(stored),
      getStructure(stored),
    ]);
    this.safeSetState({
      loadingStatus: undefined,
      structure,
      linking: linkingFor(structure),
      markers: campus,
      filtered_markers: campus,
      kestrow_markers: city,
      kestrow_filtered_markers: city,
    });
    // Pages need the renderer and the sections' code; fetched once the menu is drawn, they are
    // there when one opens. A failure here is met again, and shown, by the page that needs it.
    whenIdle(() => {
      loadHtmlRenderer().catch(() => undefined);
      loadSectionStrip().catch(() => undefined);
    });
  }

  private renderContent() {
    const { error, agreementAccepted, loadingStatus, downloadProgress, structure, linking } =
      this.state;
    const initialState = this.state.startAtMenu ? MENU_STATE : undefined;
    if (error !== undefined)
      return <StartupErrorScreen error={error} onRetry={this.retryStartUp} />;
    if (agreementAccepted === AgreementStatus.LOADING) return <SplashView />;
    if (agreementAccepted === AgreementStatus.NOT_AGREED) {
      return <AgreementScreen onAgree={this.agreed} />;
    }
    if (loadingStatus !== undefined) {
      return <StartupLoadingScreen status={loadingStatus} progress={downloadProgress} />;
    }
    const shared = {
      filtered_markers: this.state.filtered_markers,
      Categories: this.Categories,
      KestrowCategories: this.KestrowCategories,
      kestrow_markers: this.state.kestrow_markers,
      kestrow_filtered_markers: this.state.kestrow_filtered_markers,
    };
    return (
      <ThemedNavigationContainer linking={linking} initialState={initialState}>
        <Stack.Navigator initialRouteName="menu" screenOptions={STACK_SCREEN_OPTIONS}>
          {recursiveRegister(structure, shared)}
          {registerFixedScreens(shared)}
        </Stack.Navigator>
      </ThemedNavigationContainer>
    );
  }

  render() {
    return (
      <AppActionsProvider value={this.actions}>
        <ThemedRoot>{this.renderContent()}</ThemedRoot>
      </AppActionsProvider>
    );
  }
}

/** The start-up failure in the language in use. */
function StartupErrorScreen({
  error,
  onRetry,
}: {
  error: StartupMessage | string;
  onRetry: () => void;
}) {
  const t = useT();
  return (
    <ErrorScreen
      text={typeof error === 'string' ? error : t(error.key, error.params)}
      onRetry={onRetry}
    />
  );
}

/** The start-up spinner; its text follows a change of language while it runs. */
function StartupLoadingScreen({
  status,
  progress,
}: {
  status: MessageKey;
  progress?: PrefetchProgress;
}) {
  const t = useT();
  return <LoadingScreen loadingStatus={t(status)} progress={progress} />;
}

interface ThemedNavigationContainerProps {
  /** How addresses map to this structure's screens. */
  linking?: LinkingOptions<RootStackParamList>;
  /** Where the stack opens in place of the address's screen. */
  initialState?: InitialState;
  children: ReactNode;
}

/** The navigation's headers and cards follow the theme in force. */
function ThemedNavigationContainer({
  linking,
  initialState,
  children,
}: ThemedNavigationContainerProps) {
  const theme = useTheme();
  const navigation = useMemo(() => navigationTheme(theme), [theme]);
  const ref = useNavigationContainerRef<RootStackParamList>();
  const keepMenuFrame = useKeepMenuFrame(ref);
  const ready = () => {
    startFrame.handOver(true);
    keepMenuFrame();
  };
  return (
    <NavigationContainer
      ref={ref}
      theme={navigation}
      linking={linking}
      initialState={initialState}
      onReady={ready}
      onStateChange={keepMenuFrame}
    >
      <SystemBars under="header" />
      {children}
    </NavigationContainer>
  );
}

/** The app's outer views in the theme's background, with the dialog host above the content. */
function ThemedRoot({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <View style={styles.root}>{children}</View>
        <alert.AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
