import { ViewState } from '../enum/view_state';
import { ChangeNotifier } from '../utilities/notifier/change_notifier';

/**
 * The base of every screen's view model, with a life cycle the screen drives
 * (see `useViewModel`):
 * - the constructor only sets up; it sends no request;
 * - `start()` runs `onStart()` on the first start only: the opening loads go out
 *   once, even when StrictMode or Fast Refresh mounts the screen twice;
 * - `stop()` runs `onStop()` (timers, subscriptions); while stopped a late answer
 *   is still stored but notifies nobody;
 * - a later `start()` notifies once, so the screen shows what arrived meanwhile.
 * Both may be called again; a second call in a row does nothing. Once disposed it
 * keeps accepting state but notifies nobody.
 */
export abstract class BaseViewModel extends ChangeNotifier {
  private _state: ViewState = ViewState.idle;
  private _running = false;
  private _everStarted = false;

  get state(): ViewState {
    return this._state;
  }

  setState(state: ViewState): void {
    this._state = state;
    this.notifyListeners();
  }

  /** True after `stop()` until the next `start()`: the screen is gone (or between StrictMode's mounts). */
  get isStopped(): boolean {
    return this._everStarted && !this._running;
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    if (this._everStarted) {
      this.notifyListeners();
      return;
    }
    this._everStarted = true;
    this.onStart();
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this.onStop();
  }

  /** The opening loads; runs once, at the first start. */
  protected onStart(): void {}

  /** Detaches what must not outlive the screen; runs at every stop. */
  protected onStop(): void {}

  override notifyListeners(): void {
    if (this.isStopped) return;
    super.notifyListeners();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
