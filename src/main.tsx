import React, { Component, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './common_widgets/app_text';
import { StatusBar } from 'expo-status-bar';
import { getCrashPort } from './platform/crash/crash_port';
import { installUncaughtErrorHooks } from './platform/crash/error_hooks';
import { startUp, type StartUpResult, type StartUpServices } from './start_up';
import { AppNavigator } from './ui/app_navigator';
import { AppNotifiersProvider, type AppNotifiers } from './view_model/value_notifiers/app_notifiers';

export { backgroundHandler } from './start_up';

/** Records an error nothing else caught, as fatal; nothing is shown for it. */
function recordUncaught(error: unknown): void {
  getCrashPort()
    .recordError(error, { reason: 'uncaught', fatal: true })
    .catch(() => undefined);
}

/** A render error below the root is recorded; the customer gets a plain message, not a blank page. */
class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    getCrashPort()
      .recordError(error, { reason: 'render', fatal: true, stack: info.componentStack ?? null })
      .catch(() => undefined);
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

/** The root: the white status bar with dark icons, the thirteen app-wide notifiers and the app. */
export function MyApp({ notifiers }: { notifiers?: AppNotifiers } = {}) {
  return (
    <RootErrorBoundary>
      <AppNotifiersProvider notifiers={notifiers}>
        {/* Dark icons; the bar shows the white page behind it (edge to edge). */}
        <StatusBar style="dark" />
        <AppNavigator />
      </AppNotifiersProvider>
    </RootErrorBoundary>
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

/** The registered root component: the launch view, then MyApp once start-up is done. */
export function createRoot(started: Promise<StartUpResult>) {
  return function Root() {
    const [result, setResult] = useState<StartUpResult | null>(null);
    useEffect(() => {
      let live = true;
      started.then((r) => live && setResult(r));
      return () => {
        live = false;
      };
    }, []);
    if (!result) return <LaunchView />;
    if (!result.ok) return <StartUpFailedView />;
    return <MyApp />;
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
  installUncaughtErrorHooks(recordUncaught);
  const started = startUp(services).catch((error: unknown): StartUpResult => {
    recordUncaught(error);
    return { ok: false, appInfo: { version: '0.0.0', buildNumber: '0' }, failedSteps: ['start-up'], error };
  });
  root = createRoot(started);
  return root;
}

const styles = StyleSheet.create({
  launch: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  message: { fontSize: 15, color: '#1A1A1A', textAlign: 'center' },
});
