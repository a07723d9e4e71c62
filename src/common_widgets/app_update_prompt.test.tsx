/*
 * Checks when the update offer appears over a page and when it stays away. `mount` renders the
 * prompt inside a navigator with fixed answers for the store, and returns the array that
 * `openStore` fills, so a press shows up as an address in it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../ui/app_navigator';
import { uiHost } from '../utilities/alerts/ui_host';
import { globalNavigator } from '../utilities/navigation/global_navigator';
import { Text } from './app_text';
import { AppUpdatePrompt } from './app_update_prompt';

async function mount(version: string | null) {
  globalNavigator.resetForTests();
  uiHost.reset();
  const opened: string[] = [];
  const services = {
    latestRelease: async () => (version ? { version, storeUrl: 'https://store.example/marvo' } : null),
    installedVersion: async () => '1.0.0',
    openStore: (url: string) => void opened.push(url),
  };
  const Page = () => (
    <AppUpdatePrompt services={services}>
      <Text>sign-in page</Text>
    </AppUpdatePrompt>
  );
  await render(<AppNavigator initialPage={{ name: 'Shell' }} pages={{ Shell: Page }} />);
  // The prompt awaits both versions in an effect, so this empty act lets those promises settle
  // before a test looks at the screen.
  await act(async () => undefined);
  return opened;
}

describe('the app-update prompt', () => {
  test('a newer release is offered without a way to put it off; a tap outside leaves it', async () => {
    const opened = await mount('1.1.0');
    expect(screen.getByText('Update App?')).toBeTruthy();
    expect(screen.queryByText(/later|ignore/i)).toBeNull();
    // Should the close end `show()`, the prompt's loop opens a fresh alert while it is mounted, so
    // the offer must be found again either way.
    await act(async () => void uiHost.closeTop());
    await act(async () => undefined);
    expect(screen.getByText('Update App?')).toBeTruthy();
    await fireEvent.press(screen.getByText('UPDATE NOW'));
    expect(opened).toEqual(['https://store.example/marvo']);
  });

  test.each([null, '1.0.0'])('with release %p nothing is offered', async (version) => {
    await mount(version);
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(screen.queryByText('Update App?')).toBeNull();
  });
});
