import React, { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppBar } from '../common_widgets/app_bar';
import { AppErrorWidget } from '../common_widgets/app_error_widget';
import { kPrimaryRed } from '../constants/color_constants';

export const kPageLoadFailed = 'This page could not be opened. Please check your connection and try again.';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * Wraps a page's `import()` so that the start-up file leaves the page out. The page
 * shows a spinner while its file arrives and a retry should it not; once loaded, it
 * draws at once, like any other page.
 */
export function onDemandPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let screen: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (loading ??= load().then(
      (s) => (screen = s),
      (error: unknown) => {
        // A later visit (or "Try Again") asks again.
        loading = null;
        throw error;
      },
    ));

  function Page(props: P) {
    const [, setLoaded] = useState(0);
    const [failed, setFailed] = useState(false);
    const drawn = screen !== null;
    useEffect(() => {
      if (drawn || failed) return;
      // The file may have come in between this drawing and its effects (a page drawn
      // ahead runs them only when shown): then it is drawn at once.
      if (screen) {
        setLoaded((n) => n + 1);
        return;
      }
      let live = true;
      fetch().then(
        () => live && setLoaded((n) => n + 1),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [drawn, failed]);
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.page}>
          <AppBar title="" />
          <AppErrorWidget failed message={kPageLoadFailed} buttonText="Try Again" onPressed={() => setFailed(false)} />
        </View>
      );
    }
    return (
      <View style={[styles.page, styles.centre]} testID="page-loading">
        <ActivityIndicator color={kPrimaryRed} />
      </View>
    );
  }
  loaders.push(fetch);
  return Page;
}

const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 16);
  });

let ahead: Promise<void> | null = null;

/**
 * Loads every on-demand page's code, one file at a time in idle moments, so that a
 * later tap does not wait for it; once, however often asked. A file that fails is
 * asked for again on its visit.
 */
export function loadOnDemandPages(): Promise<void> {
  ahead ??= (async () => {
    for (const load of loaders) {
      await idle();
      await load().catch(() => undefined);
    }
  })();
  return ahead;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
