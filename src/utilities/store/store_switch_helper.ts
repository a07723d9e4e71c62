import { readList, readMap } from '../../models/json_read';
import { StoreModel } from '../../models/store_model';
import type { MessagingPort } from '../../platform/messaging/messaging_port';
import type { Repository, ShopAnswer } from '../../repository/repository';
import type { CrashManager } from '../crash/crash_manager';
import { devLog } from '../log/dev_log';
import type { PreferenceManager } from '../storage/preference_manager';

/** The single resets a store switch runs (the loyalty card is kept). */
export interface StoreResets {
  clearCartNotifierCartModel(): void;
  clearCartNotifier(): void;
  clearAddressNotifier(): void;
  clearProductNotifier(): void;
  clearTimeslotNotifier(): void;
  clearWishListNotifier(): void;
  clearNotificationNotifier(): void;
}

export interface StoreSwitchDeps {
  repository: Pick<Repository, 'storeLocator'>;
  preferenceManager: PreferenceManager;
  resets: StoreResets;
  messaging: Pick<MessagingPort, 'subscribeToTopic' | 'unsubscribeFromTopic'>;
  crash: Pick<CrashManager, 'sendError'>;
}

/**
 * The outcome of asking which store delivers to a point. A failed look-up (no
 * answer, an error status, an unreadable or refused answer) is not the same as an
 * answer that names no delivering store.
 */
export type StoreCheck =
  | { status: 'found'; store: StoreModel }
  | { status: 'none' }
  | { status: 'failed' };

/** Decimal text of a coordinate: the shortest text that reads back as the same number. */
export function coordinateText(value: number): string {
  return String(value);
}

const NIL = 'NIL';

/**
 * Moves the device to a store's push topic: unsubscribes the topic stored last,
 * subscribes the new one and stores it (none stored when there is no new topic).
 */
export async function swapStoreTopic(
  prefs: Pick<PreferenceManager, 'getTopic' | 'saveTopic'>,
  messaging: Pick<MessagingPort, 'subscribeToTopic' | 'unsubscribeFromTopic'>,
  topic: string | null,
): Promise<void> {
  const old = prefs.getTopic();
  if (old) await messaging.unsubscribeFromTopic(old);
  if (!topic) {
    prefs.saveTopic(null);
    return;
  }
  await messaging.subscribeToTopic(topic);
  prefs.saveTopic(topic);
}

/** The switch to another store and the look-up of the store that delivers to a point. */
export class StoreSwitchHelper {
  private readonly repository: StoreSwitchDeps['repository'];
  private readonly preferenceManager: PreferenceManager;
  private readonly resets: StoreResets;
  private readonly messaging: StoreSwitchDeps['messaging'];
  private readonly crash: StoreSwitchDeps['crash'];

  constructor(deps: StoreSwitchDeps) {
    this.repository = deps.repository;
    this.preferenceManager = deps.preferenceManager;
    this.resets = deps.resets;
    this.messaging = deps.messaging;
    this.crash = deps.crash;
  }

  /**
   * Makes `store` the serving store with the fulfilment mode (1 home delivery,
   * 2 pick-up): stores it, resets the app-wide state and moves the push topic.
   * Never throws; answers false when a step failed (the steps before it stay done).
   */
  async switchStore(shippingMethod: number, store: StoreModel): Promise<boolean> {
    try {
      const prefs = this.preferenceManager;
      await prefs.saveStore(store.storeName);
      await prefs.saveStoreId(store.storeId ?? NIL);
      await prefs.saveLocation();
      prefs.saveStoreLatitude(store.latitude ?? NIL);
      prefs.saveStoreLongitude(store.longitude ?? NIL);
      prefs.saveStoreAddress(store.address ?? NIL);
      prefs.saveShippingMethod(shippingMethod);

      const r = this.resets;
      r.clearCartNotifierCartModel();
      r.clearCartNotifier();
      r.clearAddressNotifier();
      r.clearProductNotifier();
      r.clearTimeslotNotifier();
      r.clearWishListNotifier();
      r.clearNotificationNotifier();

      await this.moveTopic(store.topic);
      return true;
    } catch (e) {
      const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      devLog.developer('switch store error: ', text);
      this.crash.sendError(text, 'switchStore');
      return false;
    }
  }

  /** Which store delivers to the point; only looks it up (a switch moves the push topic). */
  async checkStore(latitude: number, longitude: number): Promise<StoreCheck> {
    let answer: ShopAnswer;
    try {
      answer = await this.repository.storeLocator(coordinateText(latitude), coordinateText(longitude));
    } catch (e) {
      devLog.developer('check store helper catch error: ', e);
      return { status: 'failed' };
    }
    if (answer.kind === 'status') {
      devLog.developer('store locator error from helper class response: ', answer.body);
      this.crash.sendError(answer.body, 'checkStore');
      return { status: 'failed' };
    }
    if (answer.kind !== 'accepted') return { status: 'failed' };
    if (answer.data === undefined || answer.data === null) return { status: 'none' };
    const data = readMap(answer.data);
    if (!data) return { status: 'failed' };
    const delivering = data.home_delivery;
    if (delivering === undefined || delivering === null) return { status: 'none' };
    if (!Array.isArray(delivering)) return { status: 'failed' };
    if (delivering.length === 0) return { status: 'none' };
    const stores = readList(delivering, 'delivering store', (item) => StoreModel.fromJson(item));
    return stores.length > 0 ? { status: 'found', store: stores[0] } : { status: 'failed' };
  }

  private moveTopic(topic: string | null): Promise<void> {
    return swapStoreTopic(this.preferenceManager, this.messaging, topic);
  }
}
