import { ViewState } from '../enum/view_state';
import { ChangeNotifier } from '../utilities/notifier/change_notifier';

/**
 * The base of every screen's view model. Once disposed it keeps accepting state
 * (a late server answer may still arrive) but notifies nobody.
 */
export abstract class BaseViewModel extends ChangeNotifier {
  private _state: ViewState = ViewState.idle;

  get state(): ViewState {
    return this._state;
  }

  setState(state: ViewState): void {
    this._state = state;
    this.notifyListeners();
  }
}
