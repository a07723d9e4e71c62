import React, { Activity, Fragment, useCallback, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import * as Linking from 'expo-linking';
import { buildConfig } from '../config/build_config';
import { globalNavigator, navigationRef } from '../utilities/navigation/global_navigator';
import { linkingConfig, pageAt, pathOfLink, pathOfState, stateAt } from '../utilities/navigation/linking';
import type { PageName, PageRoute, RootParamList } from '../utilities/navigation/pages';
import { UiHostView } from '../utilities/alerts/ui_host_view';
import { appTheme } from '../theme/theme';
import { appPages, pageOptions, type PageRenderers } from './pages';

const Stack = createNativeStackNavigator<RootParamList>();

// Where the platform has not measured the window yet (tests), start with no insets
// rather than drawing nothing.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function linkPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    // No app scheme in this build (tests): no app links.
    return [];
  }
}

const prefixes = linkPrefixes();

const linking: LinkingOptions<RootParamList> = {
  prefixes,
  config: linkingConfig,
  getStateFromPath: (path) => stateAt(path),
  getPathFromState: (state) => pathOfState(state, globalNavigator.splashPath),
};

interface PageNavigation {
  getState(): { routes: { key: string }[] };
  addListener(type: 'state', listener: () => void): () => void;
}

/** One screen per page, drawing it from its route's parameters. */
function pageScreens(renderers: PageRenderers) {
  return (Object.keys(renderers) as PageName[]).map((name) => {
    const render = renderers[name] as (params: unknown) => ReactElement;
    function Page({ route, navigation }: { route: { key: string; params?: unknown }; navigation: PageNavigation }) {
      // A page drawn ahead (preloaded) stays hidden, its effects not run, until it is
      // on the stack; shown in the drawing that puts it there, so no blank frame comes between.
      const subscribe = useCallback((changed: () => void) => navigation.addListener('state', changed), [navigation]);
      const onStack = useSyncExternalStore(subscribe, () => navigation.getState().routes.some((r) => r.key === route.key));
      // Once shown it stays so, also while it leaves (a pop still draws it as it goes).
      const [shown, setShown] = useState(onStack);
      if (onStack && !shown) setShown(true);
      const page = useMemo(() => render(route.params), [route.params]);
      // Other parameters for the page shown (a link to it) draw it afresh.
      return (
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <Fragment key={JSON.stringify(route.params ?? null)}>{page}</Fragment>
        </Activity>
      );
    }
    Page.displayName = `${name}Page`;
    return { name, component: Page };
  });
}

/**
 * Keeps the page the app was opened at for the splash to lead to: the address in
 * the browser (a link or a reload), or an app link that started the phone app.
 */
function holdOpenedLink(): void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    const path = window.location.pathname + window.location.search;
    globalNavigator.holdOpenedLink(pageAt(path), path);
    return;
  }
  void Linking.getInitialURL()
    .then((url) => {
      const path = pathOfLink(url, prefixes);
      // Too late once the splash has led on.
      if (path && navigationRef.getCurrentRoute()?.name === 'Splash') globalNavigator.holdOpenedLink(pageAt(path), path);
    })
    .catch(() => undefined);
}

export interface AppNavigatorProps {
  /** The first page: the splash in the app. */
  initialPage?: PageRoute;
  /** Stand-ins for some pages (tests). */
  pages?: Partial<PageRenderers>;
}

/**
 * The navigation container with the one root stack (pages draw their own app bars)
 * and the UI host above it. The first page is the splash screen; each page has its
 * address in the web build.
 */
export function AppNavigator({ initialPage, pages }: AppNavigatorProps) {
  const [initialState] = useState(() => {
    const first = initialPage ?? { name: 'Splash' };
    if (first.name === 'Splash') holdOpenedLink();
    return globalNavigator.initialState(first);
  });
  const [screens] = useState(() => pageScreens({ ...appPages, ...pages }));
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme.navigationTheme}
          initialState={initialState}
          linking={linking}
          onReady={() => globalNavigator.onReady()}
          onStateChange={(state) => globalNavigator.onStateChange(state)}
          documentTitle={{ formatter: () => buildConfig.shopName }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
            {screens.map((s) => (
              <Stack.Screen key={s.name} name={s.name} component={s.component} options={pageOptions[s.name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <UiHostView />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
