/*
 * Checks what the component built by createRoot draws while start-up is pending, after it fails,
 * and when it was over before the first drawing. Each test passes its own promise straight to
 * createRoot, so main and its error hooks are not run.
 */
import React, { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createRoot } from './main';
import type { StartUpResult } from './start_up';

describe('the root before the app', () => {
  test('shows the plain launch view until start-up has finished', async () => {
    // This promise never settles, which holds the root in its waiting state for the whole test.
    const Root = createRoot(new Promise<StartUpResult>(() => undefined));
    await render(<Root />);
    expect(screen.getByTestId('launch-view')).toBeTruthy();
  });

  test('says so when the app cannot start, instead of a blank page', async () => {
    let finish!: (r: StartUpResult) => void;
    const Root = createRoot(new Promise<StartUpResult>((resolve) => (finish = resolve)));
    await render(<Root />);
    await act(async () => finish({ ok: false, appInfo: { version: '1.0.0', buildNumber: '1' }, failedSteps: ['service locator'], error: new Error('no storage') }));
    expect(screen.queryByTestId('launch-view')).toBeNull();
    expect(screen.getByText('The app could not start. Please close it and open it again.')).toBeTruthy();
  });

  test('start-up already over when the root is first drawn: what it gave is drawn in that first drawing', async () => {
    const started = Promise.resolve<StartUpResult>({ ok: false, appInfo: { version: '1.0.0', buildNumber: '1' }, failedSteps: ['service locator'], error: new Error('no storage') });
    const Root = createRoot(started);
    // createRoot attached its own callback to this promise first, so by the time this await
    // resumes the result is stored for the root's initial state.
    await started;
    const drawings: string[] = [];
    await render(
      <Profiler id="root" onRender={(_id, phase) => drawings.push(phase)}>
        <Root />
      </Profiler>,
    );
    expect(screen.getByText('The app could not start. Please close it and open it again.')).toBeTruthy();
    // A launch view drawn first would add an update after the mount.
    expect(drawings).toEqual(['mount']);
  });
});
