import React, { Component, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './common_widgets/app_text';
import { StatusBar } from 'expo-status-bar';
import type { CrashPort } from './platform/crash/crash_port';
import { installUncaughtErrorHooks } from './platform/crash/error_hooks';
import { createStartUpPorts } from './platform/platform_ports';
import { defaultStartUpServices, startUp, type StartUpResult, type StartUpServices } from './start_up';
import { AppNavigator } from './ui/app_navigator';
import { composeAppNotifiers } from './composition/app_notifiers';
import { sendTokenCheckAhead } from './composition/start';
import { locator } from './locator';
import { drawNow } from './utilities/react/draw_now';
import { AppNotifiersProvider, type AppNotifiers } from './view_model/value_notifiers/app_notifiers';

export { backgroundHandler } from './start_up';

/** Records an error nothing else caught, as fatal; nothing is shown for it. */
function recordUncaught(crash: CrashPort, error: unknown): void {
  crash.recordError(error, { reason: 'uncaught', fatal: true }).catch(() => undefined);
}

/** A render error below the root is recorded; the customer gets a plain message, not a blank page. */
class RootErrorBoundary extends Component<{ crash: CrashPort | null; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    this.props.crash?.recordError(error, { reason: 'render', fatal: true, stack: info.componentStack ?? null }).catch(() => undefined);
  }

  override render() {
    if (this.state.failed) {
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>Something went wrong. Please restart the app.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

/**
 * The root: the white status bar with dark icons, the thirteen app-wide notifiers and
 * the app. It is drawn once the locator is filled; the notifiers are composed from it
 * unless given.
 */
export function MyApp({ crash, notifiers }: { crash: CrashPort | null; notifiers?: AppNotifiers }) {
  return (
    <RootErrorBoundary crash={crash}>
      <AppWithNotifiers notifiers={notifiers} />
    </RootErrorBoundary>
  );
}

// Below the error boundary, so that a failure to compose them is recorded and explained.
function AppWithNotifiers({ notifiers }: { notifiers?: AppNotifiers }) {
  const [shared] = useState(() => notifiers ?? composeAppNotifiers(locator));
  return (
    <AppNotifiersProvider notifiers={shared}>
      {/* Dark icons; the bar shows the white page behind it (edge to edge). */}
      <StatusBar style="dark" />
      <AppNavigator />
    </AppNotifiersProvider>
  );
}

/** Shown until start-up has finished: the plain launch view. */
function LaunchView() {
  return <View style={styles.launch} testID="launch-view" />;
}

function StartUpFailedView() {
  return (
    <View style={styles.centre}>
      <Text style={styles.message}>The app could not start. Please close it and open it again.</Text>
    </View>
  );
}

/** The registered root component: the launch view while start-up runs, then MyApp. */
export function createRoot(started: Promise<StartUpResult>, crash: CrashPort | null = null) {
  // Start-up mostly ends before the root is first drawn: then the app is drawn in that
  // first drawing, with no launch view before it.
  let settled: StartUpResult | null = null;
  void started.then((r) => (settled = r));
  return function Root() {
    const [result, setResult] = useState<StartUpResult | null>(() => settled);
    useEffect(() => {
      let live = true;
      started.then((r) => live && drawNow(() => setResult(r)));
      return () => {
        live = false;
      };
    }, []);
    if (!result) return <LaunchView />;
    if (!result.ok) return <StartUpFailedView />;
    return <MyApp crash={crash} />;
  };
}

let root: React.ComponentType | null = null;

/**
 * The program's entry: installs the error hooks (every uncaught error is recorded
 * with the crash reporter), starts the start-up sequence and returns at once with
 * the root component to register.
 */
export function main(services?: StartUpServices): React.ComponentType {
  if (root) return root;
  // The ports start-up needs are made before the locator: the crash hook uses its port first.
  const s = services ?? defaultStartUpServices(createStartUpPorts());
  installUncaughtErrorHooks((error) => recordUncaught(s.crash, error));
  const started = startUp(s).catch((error: unknown): StartUpResult => {
    recordUncaught(s.crash, error);
    return { ok: false, appInfo: { version: '0.0.0', buildNumber: '0' }, failedSteps: ['start-up'], error };
  });
  // The app's own services: the splash's check goes out while the first page draws.
  if (!services) void started.then((r) => r.ok && sendTokenCheckAhead(locator));
  root = createRoot(started, s.crash);
  return root;
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 15, color: '#1A1A1A', textAlign: 'center' },
});
