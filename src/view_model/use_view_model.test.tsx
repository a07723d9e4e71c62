/*
 * Checks how useViewModel ties a model's life to the component that made it, using a small model
 * that goes busy on start and idle when its text arrives. setUp records the models the factory
 * makes and holds their requests open, so a test decides whether the answer lands while the screen
 * is up or after it has gone.
 */
import React, { StrictMode } from 'react';
import { Text } from '../common_widgets/app_text';
import { act, render, screen } from '@testing-library/react-native';
import { ViewState } from '../enum/view_state';
import { BaseViewModel } from './base_view_model';
import { useViewModel } from './use_view_model';

/** Asks for one text at its start and shows it when it comes. */
class GreetingViewModel extends BaseViewModel {
  text: string | null = null;
  constructor(private readonly ask: () => Promise<string>) {
    super();
  }

  protected override onStart(): void {
    this.setState(ViewState.busy);
    void this.ask().then((text) => {
      this.text = text;
      this.setState(ViewState.idle);
    });
  }
}

function setUp() {
  const made: GreetingViewModel[] = [];
  // The resolvers wait here until a test calls answer, which leaves time to look at the busy
  // state.
  const pending: ((text: string) => void)[] = [];
  const ask = jest.fn(() => new Promise<string>((r) => pending.push(r)));
  function Greeting() {
    const vm = useViewModel(() => {
      const m = new GreetingViewModel(ask);
      made.push(m);
      return m;
    });
    return <Text testID="greeting">{vm.state === ViewState.busy ? 'loading' : (vm.text ?? '')}</Text>;
  }
  const answer = (text: string) => act(async () => pending.forEach((r) => r(text)));
  return { made, ask, answer, Greeting };
}

describe('useViewModel', () => {
  test('inside StrictMode the first request goes out once and its answer shows', async () => {
    const s = setUp();
    await render(
      <StrictMode>
        <s.Greeting />
      </StrictMode>,
    );
    // The model turns busy in the hook's layout effect, after the first render, so this also
    // covers the re-render that follows a start.
    expect(screen.getByTestId('greeting')).toHaveTextContent('loading');
    await s.answer('Hello');
    expect(s.ask).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    // The model StrictMode made a second time was never started.
    expect(s.made.filter((m) => m.state === ViewState.busy)).toEqual([]);
  });

  test('leaving the screen stops its model; a late answer is kept but heard by no one', async () => {
    const s = setUp();
    const { unmount } = await render(<s.Greeting />);
    const vm = s.made[0];
    const heard = jest.fn();
    vm.addListener(heard);
    await act(async () => unmount());
    expect(vm.isStopped).toBe(true);
    await s.answer('Too late');
    // The model stores the text before it calls setState, so the text arrives although the stopped
    // model no longer reaches its listener.
    expect(vm.text).toBe('Too late');
    expect(heard).not.toHaveBeenCalled();
  });
});
