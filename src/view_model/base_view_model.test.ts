import { ViewState } from '../enum/view_state';
import { BaseViewModel } from './base_view_model';

class ScreenViewModel extends BaseViewModel {}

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
