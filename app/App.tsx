import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { PrefetchProgress } from '@/data/PrefetchCounter';
import type { MessageKey } from '@/i18n/catalog';
import { useT } from '@/i18n/LanguageProvider';
import { linkingFor } from '@/navigation/linkingFor';
import {
  recursiveRegister,
  registerFixedScreens,
  registerRetiredScreens,
  Stack,
} from '@/navigation/registry';
import type { RootStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { keyboard } from '@/platform/keyboard';
import { offline } from '@/platform/offline';
import { AppActionsProvider } from '@/settings/AppActions';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { GestureRoot } from '@/ui/GestureRoot';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { makeStyles } from '@/ui/makeStyles';
import { navigationTheme } from '@/ui/navigationTheme';
import { useTheme } from '@/ui/ThemeProvider';
import { windowMetrics } from '@/ui/windowMetrics';
import { refreshTimetablesWhenIdle } from '@/calendar/timetable/refreshTimetablesWhenIdle';

import { AgreementScreen } from './AgreementScreen';
import { SplashView } from './SplashView';
import { STACK_SCREEN_OPTIONS } from './stackOptions';
import { screenOf, type StartupState } from './startup';
import { FIRST_START_OFFLINE, type StartupMessage } from './startupError';
import { UpdateStatusProvider, type UpdateStatus } from './UpdateStatus';
import { usePlaces } from './usePlaces';
import { useStartup } from './useStartup';

const MENU_STATE: InitialState = { routes: [{ name: 'menu' }] };

/** The root screen: what the start shows, then the stack of the menu's and the fixed screens. */
export function App() {
  const { state, retry, agreed, linkFollowed, actions } = useStartup();
  const screen = screenOf(state);
  useEffect(() => keyboard.installActivationKeys(), []);
  useOfflineCopyOnceStarted(state);
  const updateStatus = useMemo<UpdateStatus>(
    () => ({
      downloading: state.update === 'downloading',
      progress: state.update === 'downloading' ? state.progress : undefined,
      failed: state.update === 'failed',
      retry,
    }),
    [state.update, state.progress, retry],
  );

  let content: ReactNode;
  switch (screen) {
    case 'failed':
      content = <StartupErrorScreen error={state.error} onRetry={retry} />;
      break;
    case 'offline':
      content = <StartupErrorScreen error={FIRST_START_OFFLINE} onRetry={retry} />;
      break;
    case 'splash':
      content = <SplashView />;
      break;
    case 'consent':
      content = <AgreementScreen onAgree={agreed} />;
      break;
    case 'downloading':
      content = <StartupLoadingScreen status="app.updatingData" progress={state.progress} />;
      break;
    case 'app':
      content = (
        <AppStack
          content={state.content}
          retired={state.retired}
          heldLink={state.heldLink}
          startAtMenu={state.startAtMenu}
          onLinkFollowed={linkFollowed}
        />
      );
  }
  return (
    <AppActionsProvider value={actions}>
      <UpdateStatusProvider value={updateStatus}>
        <ThemedRoot>{content}</ThemedRoot>
      </UpdateStatusProvider>
    </AppActionsProvider>
  );
}

/** Setting up the offline copy competes with a first download, so it waits for the start. */
function useOfflineCopyOnceStarted(state: StartupState): void {
  const settled =
    state.phase === 'ready' || state.phase === 'failed' || state.phase === 'offlineFirstStart';
  const registered = useRef(false);
  useEffect(() => {
    if (!settled || registered.current) return;
    registered.current = true;
    offline.register();
  }, [settled]);
}

interface AppStackProps extends Pick<
  StartupState,
  'content' | 'retired' | 'heldLink' | 'startAtMenu'
> {
  onLinkFollowed: () => void;
}

/**
 * The navigator over the set drawn now; a link held during the start is its first address.
 * Memoised: the count of an update behind the menu redraws only its own line, not every screen.
 */
const AppStack = memo(function AppStack({
  content,
  retired,
  heldLink,
  startAtMenu,
  onLinkFollowed,
}: AppStackProps) {
  const places = usePlaces(content);
  useEffect(refreshTimetablesWhenIdle, []);
  const structure = useMemo(() => content?.structure ?? [], [content?.structure]);
  const linking = useMemo<LinkingOptions<RootStackParamList>>(() => {
    const base = linkingFor(structure);
    return heldLink === undefined ? base : { ...base, getInitialURL: () => heldLink };
  }, [structure, heldLink]);
  const shared = {
    filtered_markers: places.state.filtered_markers,
    Categories: places.campus,
    KestrowCategories: places.city,
    kestrow_markers: places.state.kestrow_markers,
    kestrow_filtered_markers: places.state.kestrow_filtered_markers,
  };
  return (
    <ThemedNavigationContainer
      linking={linking}
      initialState={startAtMenu && heldLink === undefined ? MENU_STATE : undefined}
      // Without a held link there is nothing to follow, and no redraw just after the first frame.
      onReady={heldLink === undefined ? undefined : onLinkFollowed}
    >
      <Stack.Navigator initialRouteName="menu" screenOptions={STACK_SCREEN_OPTIONS}>
        {recursiveRegister(structure, shared)}
        {registerRetiredScreens(retired, shared)}
        {registerFixedScreens(shared)}
      </Stack.Navigator>
    </ThemedNavigationContainer>
  );
});

/** The start-up failure in the language in use. */
function StartupErrorScreen({
  error,
  onRetry,
}: {
  error?: StartupMessage | string;
  onRetry: () => void;
}) {
  const t = useT();
  const text =
    error === undefined
      ? t('app.startFailedUnknown')
      : typeof error === 'string'
        ? error
        : t(error.key, error.params);
  return <ErrorScreen text={text} onRetry={onRetry} />;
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
  onReady?: () => void;
  children: ReactNode;
}

/** The navigation's headers and cards follow the theme in force. */
function ThemedNavigationContainer({
  linking,
  initialState,
  onReady,
  children,
}: ThemedNavigationContainerProps) {
  const theme = useTheme();
  const navigation = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      theme={navigation}
      linking={linking}
      initialState={initialState}
      onReady={onReady}
    >
      {children}
    </NavigationContainer>
  );
}

/** The app's outer views in the theme's background, with the dialog host above the content. */
function ThemedRoot({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const [metrics] = useState(windowMetrics);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <View style={styles.root}>{children}</View>
        <alert.AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
}));
