/*
 * Checks the life cycle of the base view model: which calls run the hooks, and when a state change
 * reaches listeners. A small subclass holds its one answer back until the test releases it, so an
 * answer can be made to arrive after the stop. Listener counts and `version` are compared side by
 * side, because a suppressed notification must leave both unchanged.
 */
import { ViewState } from '../enum/view_state';
import { BaseViewModel } from './base_view_model';

/** Loads one answer at its first start; records its hooks. */
class ScreenViewModel extends BaseViewModel {
  readonly hooks: string[] = [];
  answer: string | null = null;
  /**
   * Filled while `onStart` runs, since a promise executor is called synchronously. Before the
   * first start it is null and `answerWith` has nothing to release.
   */
  private release: ((answer: string) => void) | null = null;

  protected override onStart(): void {
    this.hooks.push('start');
    this.setState(ViewState.busy);
    void new Promise<string>((r) => (this.release = r)).then((answer) => {
      this.answer = answer;
      this.setState(ViewState.idle);
    });
  }

  protected override onStop(): void {
    this.hooks.push('stop');
  }

  async answerWith(answer: string): Promise<void> {
    this.release?.(answer);
    // Resolving queued the `then` callback first, so waiting one microtask is enough for the
    // answer and the idle state to be stored when this returns.
    await Promise.resolve();
  }
}

describe('BaseViewModel.setState', () => {
  test('stores the state and notifies while the view model lives', () => {
    const vm = new ScreenViewModel();
    const heard: ViewState[] = [];
    vm.addListener(() => heard.push(vm.state));
    expect(vm.state).toBe(ViewState.idle);
    vm.setState(ViewState.busy);
    vm.setState(ViewState.idle);
    expect(heard).toEqual([ViewState.busy, ViewState.idle]);
  });

  test('after disposal a late answer still stores its state but notifies nobody', () => {
    const vm = new ScreenViewModel();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.setState(ViewState.busy);
    vm.dispose();
    // Read after the disposal, so the comparison below covers just the late `setState`.
    const version = vm.version;
    vm.setState(ViewState.idle);
    expect(vm.state).toBe(ViewState.idle);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.version).toBe(version);
    // A listener added after disposal is not kept either.
    vm.addListener(listener);
    vm.setState(ViewState.loading);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the start and stop of a view model', () => {
  test('nothing loads before the start; start, stop, start loads once and stops once', () => {
    const vm = new ScreenViewModel();
    expect(vm.hooks).toEqual([]);
    vm.start();
    vm.start();
    vm.stop();
    vm.stop();
    vm.start();
    // The last start adds no hook because the opening load belongs to the first start alone. The
    // state is still busy, as the answer was never released.
    expect(vm.hooks).toEqual(['start', 'stop']);
    expect([vm.state, vm.isStopped]).toEqual([ViewState.busy, false]);
  });

  test('an answer after the stop is stored but notifies nobody; the restart tells of it once', async () => {
    const vm = new ScreenViewModel();
    const listener = jest.fn();
    vm.addListener(listener);
    vm.start();
    // Drops the call caused by the busy state during the start, so the counts below begin at zero.
    listener.mockClear();
    vm.stop();
    const version = vm.version;
    await vm.answerWith('apples');
    expect([vm.answer, vm.state, vm.isStopped]).toEqual(['apples', ViewState.idle, true]);
    expect(listener).not.toHaveBeenCalled();
    expect(vm.version).toBe(version);
    vm.start();
    // Both the answer and the idle state arrived while stopped, yet the restart makes a single
    // notification for them.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.version).toBe(version + 1);
  });

  test('the dispose stops a running view model', () => {
    const vm = new ScreenViewModel();
    vm.start();
    vm.dispose();
    expect(vm.hooks).toEqual(['start', 'stop']);
  });
});
