import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { buildConfig } from '../config/build_config';
import { PAGE_ROUTE, globalNavigator, navigationRef, type RootParamList } from '../utilities/navigation/global_navigator';
import { UiHostView } from '../utilities/alerts/ui_host_view';
import { appTheme } from '../theme/theme';
import { OnBoardingScreen } from './on_boarding/on_boarding_screen';

const Stack = createNativeStackNavigator<RootParamList>();

function PageScreen({ route }: NativeStackScreenProps<RootParamList, typeof PAGE_ROUTE>) {
  return globalNavigator.elementOf(route.params.id) ?? null;
}

// Where the platform has not measured the window yet (tests), start with no insets
// rather than drawing nothing.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The navigation container with the one root stack (pages draw their own app bars)
 * and the UI host above it. The first page is the splash screen.
 */
export function AppNavigator({ initialPage }: { initialPage?: ReactElement }) {
  const [initialState] = useState(() => globalNavigator.initialState(initialPage ?? <OnBoardingScreen />));
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <View style={styles.root}>
        <NavigationContainer
          ref={navigationRef}
          theme={appTheme.navigationTheme}
          initialState={initialState}
          onReady={() => globalNavigator.onReady()}
          onStateChange={(state) => globalNavigator.onStateChange(state)}
          documentTitle={{ formatter: () => buildConfig.shopName }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#FFFFFF' } }}>
            <Stack.Screen name={PAGE_ROUTE} component={PageScreen} />
          </Stack.Navigator>
        </NavigationContainer>
        <UiHostView />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
