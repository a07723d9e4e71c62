import type { StoreModel } from '../../models/store_model';
import type { StoreCheck } from './store_switch_helper';

// Which store serves a chosen delivery point, and what saving an address there takes:
// nothing (same store), a store switch first, a warning before a switch that empties a
// full cart, or a refusal. Every form that saves a delivery point goes through here.

/** How the forms differ in the decision. */
export interface DecisionVariant {
  /** An empty cart switches without the warning (the add form); otherwise every switch warns. */
  silentSwitchWithEmptyCart: boolean;
  /** After a switch and a save the customer lands on the shell (the add form). */
  shellAfterSwitch: boolean;
  /** Every delivering store is switched to, with no same-store or cart test (the map page). */
  alwaysSwitch?: boolean;
  /** No saved store counts as the same store: the save itself switches (the change-location page). */
  noStoreIsSame?: boolean;
  /** A save without a switch lands on the shell too. */
  shellAfterSave?: boolean;
}

export const kDecisionVariants = {
  addAddress: { silentSwitchWithEmptyCart: true, shellAfterSwitch: true },
  // The edit form opens the shell from its own save, when it was asked to.
  editAddress: { silentSwitchWithEmptyCart: false, shellAfterSwitch: false },
  // The map page: nothing is saved on the server, the point is kept on the phone.
  location: { silentSwitchWithEmptyCart: true, shellAfterSwitch: true, alwaysSwitch: true },
  // A saved address: its confirmation switches when no switch came before it.
  changeLocation: { silentSwitchWithEmptyCart: true, shellAfterSwitch: true, noStoreIsSame: true, shellAfterSave: true },
} satisfies Record<string, DecisionVariant>;

/** What saving the address came to; only 'saved' lets the customer move on. */
export type SaveOutcome = 'saved' | 'refused' | 'noAnswer';

export type DecisionOutcome =
  | { kind: 'lookupFailed' }
  | { kind: 'noStore' }
  | { kind: 'warned'; store: StoreModel }
  | { kind: 'saved' | 'refused' | 'noAnswer'; switched: boolean };

export interface DecisionDeps {
  stores: {
    checkStore(latitude: number, longitude: number): Promise<StoreCheck>;
    /** Moves the device's push topic as well; nothing else here touches it. */
    switchStore(shippingMethod: number, store: StoreModel): Promise<boolean>;
  };
  storedStoreId(): Promise<string | null>;
  cartIsEmpty(): boolean;
  /** Saves the point; `switched` tells whether the store was switched just before. */
  save(switched: boolean, store: StoreModel): Promise<SaveOutcome>;
  ui: {
    noStoreAlert(): Promise<void>;
    /** Shows the warning; `onChange` runs on "Change", `onCancel` on "Cancel". */
    switchWarning(onChange: () => Promise<void>, onCancel: () => void): void;
  };
  openShell(): void;
  /** "Cancel" in the warning: the form's texts are emptied. */
  clearForm(): void;
  /** The outcome of a save started from the warning, after the flow itself ended. */
  onWarnedOutcome?(outcome: DecisionOutcome): void;
}

const kHomeDelivery = 1;

async function switchThenSave(variant: DecisionVariant, store: StoreModel, deps: DecisionDeps): Promise<DecisionOutcome> {
  await deps.stores.switchStore(kHomeDelivery, store);
  const saved = await deps.save(true, store);
  // A refused save keeps the customer on the form, where its outcome shows.
  if (saved === 'saved' && variant.shellAfterSwitch) deps.openShell();
  return { kind: saved, switched: true };
}

export async function decideDeliveryStore(
  variant: DecisionVariant,
  latitude: number,
  longitude: number,
  deps: DecisionDeps,
): Promise<DecisionOutcome> {
  const check = await deps.stores.checkStore(latitude, longitude);
  if (check.status === 'failed') return { kind: 'lookupFailed' };
  if (check.status === 'none' || !check.store.homeDelivery) {
    void deps.ui.noStoreAlert();
    return { kind: 'noStore' };
  }
  const store = check.store;
  if (variant.alwaysSwitch) return switchThenSave(variant, store, deps);
  const stored = await deps.storedStoreId();
  if ((stored === null && variant.noStoreIsSame) || (stored !== null && stored === store.storeId)) {
    const saved = await deps.save(false, store);
    if (saved === 'saved' && variant.shellAfterSave) deps.openShell();
    return { kind: saved, switched: false };
  }
  if (variant.silentSwitchWithEmptyCart && deps.cartIsEmpty()) return switchThenSave(variant, store, deps);
  deps.ui.switchWarning(
    async () => {
      const outcome = await switchThenSave(variant, store, deps);
      deps.onWarnedOutcome?.(outcome);
    },
    () => deps.clearForm(),
  );
  return { kind: 'warned', store };
}
