// The sign-in pages drawn in the app's navigator over test services: memory preferences,
// a repository double answering from a table, a recording analytics manager and user table,
// and the scripted phone authentication. The pages they lead to are stand-ins.
import React from 'react';
import { Text } from '../src/common_widgets/app_text';
import { act, render } from '@testing-library/react-native';
import { UserDB } from '../src/db/user_db';
import { locator, registerPorts } from '../src/locator';
import { LocalCrashReporter } from '../src/platform/crash/crash_port';
import { LocalFirebaseAuth } from '../src/platform/firebase_auth/firebase_auth_port';
import { MemoryPreferenceStore, type PrefValue } from '../src/platform/preferences/preference_store';
import { Repository } from '../src/repository/repository';
import { currentOtpSender } from '../src/strategy/otp_strategy';
import { AppNavigator } from '../src/ui/app_navigator';
import { uiHost } from '../src/utilities/alerts/ui_host';
import { AnalyticsManager } from '../src/utilities/analytics/analytics_manager';
import type { ShopAnswer } from '../src/utilities/http/shop_answer';
import { globalNavigator } from '../src/utilities/navigation/global_navigator';
import type { PageName } from '../src/utilities/navigation/pages';
import { PreferenceManager } from '../src/utilities/storage/preference_manager';
import { answer200 } from './shop_answers';

/**
 * Mounts a sign-in page in the real navigator and hands back what a test needs to observe or steer
 * it. A test gives answers per repository method, either fixed or computed from the call's
 * arguments; the mount clears shared state, registers the doubles in the locator, renders, and
 * then pushes the page. The returned `calls` and `screens` arrays are live, filling as the page
 * works.
 */
export type Answers = Partial<Record<keyof Repository, ShopAnswer | ((...args: unknown[]) => ShopAnswer)>>;

/**
 * Returns a component, not an element, as the `pages` table expects. `standIn('forgot')` draws a
 * text with testID `forgot-page`, which a test can look up to prove that navigation arrived.
 */
function standIn(name: string) {
  function StandIn() {
    return <Text testID={`${name}-page`}>{name} page</Text>;
  }
  return StandIn;
}

/** Opens `page` over a stand-in of the page under it. */
export async function mountSignIn(page: PageName, answers: Answers = {}, stored: Record<string, PrefValue> = {}) {
  // These four are module-level and would carry state from one test into the next. The locator
  // must be reset before the registrations below, or they would be lost.
  globalNavigator.resetForTests();
  uiHost.reset();
  locator.reset();
  currentOtpSender.current = null;
  const prefs = new PreferenceManager(new MemoryPreferenceStore({ COUNTRY: 'UAE', COUNTRY_NAME: 'United Arab Emirates', ...stored }));
  const calls: [string, ...unknown[]][] = [];
  const screens: string[] = [];
  const repository = new Proxy({} as Repository, {
    get: (_t, name: string) =>
      async (...args: unknown[]) => {
        // Recorded before the answer is worked out, so a call whose answer function throws is
        // still listed. A method without an entry in `answers` gets a 200 with success 1 and empty
        // data.
        calls.push([name, ...args]);
        const a = answers[name as keyof Repository];
        return typeof a === 'function' ? a(...args) : (a ?? answer200({ success: 1, data: {} }));
      },
  });
  const auth = new LocalFirebaseAuth();
  registerPorts(locator, { firebaseAuth: auth, crash: new LocalCrashReporter(50, false) });
  locator.registerLazySingleton(PreferenceManager, () => prefs);
  locator.registerLazySingleton(Repository, () => repository);
  // The cast hides that only two methods exist here; a page calling another one on this double
  // would fail with a TypeError.
  locator.registerLazySingleton(AnalyticsManager, () => ({ logScreenView: async (n: string) => void screens.push(n), logLogin: async () => undefined }) as unknown as AnalyticsManager);
  locator.registerLazySingleton(UserDB, () => ({ insert: async () => 1, clear: async () => undefined }) as unknown as UserDB);
  await render(
    <AppNavigator
      initialPage={{ name: 'Shell' }}
      pages={{ Shell: standIn('shell'), Location: standIn('location'), ChangeAddress: standIn('change-address'), ...(page === 'ForgotPassword' ? {} : { ForgotPassword: standIn('forgot') }) }}
    />,
  );
  // Pushed only after the render, once the navigator is mounted, so that Shell lies underneath.
  // `void` discards what `push` returns, so `act` does not wait on it.
  await act(async () => void globalNavigator.push(page));
  return { prefs, calls, screens, auth };
}
