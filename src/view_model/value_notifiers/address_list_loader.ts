import { kGenericErrorMessage } from '../../constants/error_texts';
import { readList, readMap, readText } from '../../models/json_read';
import { ShippingAddressModel } from '../../models/shipping_address_model';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { devLog } from '../../utilities/log/dev_log';
import type { AddressValueNotifier } from './address_value_notifier';

// The one routine that turns the shop's address list into the app-wide list and the
// delivery bar's header; the pages that load the list differ only in the options below.

/** The line that marks an entry standing for pick-up at the store. */
export const kStorePick = 'store pick';
export const kDeliveringTo = 'Delivering To: ';

export interface LoaderCopy {
  /** The "Error" snack bar when no answer came. */
  snackOnNoAnswer: boolean;
  /** The error-log title of an answer with another status. */
  errorTag: string;
}

export const kLoaderCopies = {
  holder: { snackOnNoAnswer: true, errorTag: 'get shipping address error' },
  addressList: { snackOnNoAnswer: true, errorTag: 'get shipping address error' },
  editAddress: { snackOnNoAnswer: true, errorTag: 'get shipping address' },
  changeAddress: { snackOnNoAnswer: false, errorTag: 'get shipping address' },
  home: { snackOnNoAnswer: false, errorTag: 'get shipping address error response' },
} satisfies Record<string, LoaderCopy>;

export interface LoaderDeps {
  repository: { getShippingAddress(): Promise<ShopAnswer> };
  crash: { reportCrash(error: unknown, title: string): unknown; sendError(body: string, title: string): unknown };
  showErrorSnackBar(title: string, message: string): void;
}

export interface LoaderHooks {
  /** Runs with true before the request and with false after it, whatever came. */
  loading?(busy: boolean): void;
  /** The position of the default address in the kept list, -1 when absent. */
  groupValue?(position: number): void;
  /** The first kept address's id, as soon as it is known (the add form confirms it). */
  firstId?(id: string | null): void;
}

export type LoadOutcome = 'loaded' | 'refused' | 'noAnswer' | 'failed';

export interface AddressList {
  /** The delivery addresses, without the entries that stand for pick-up at a store. */
  addresses: ShippingAddressModel[];
  /** The id the shop names as the default ("address_id"), if any. */
  defaultId: string | null;
  /** Where the default is in `addresses`; -1 when it is not there. */
  position: number;
}

/** Reads the shop's address list ("data" of the answer); every page that loads it reads it so. */
export function readAddressList(data: Record<string, unknown>): AddressList {
  const addresses = readList(data.addresses, 'address', ShippingAddressModel.fromJson).filter((a) => a.address1 !== kStorePick);
  const defaultId = readText(data.address_id);
  const position = defaultId === null ? -1 : addresses.findIndex((a) => a.addressId === defaultId);
  return { addresses, defaultId, position };
}

/** Loads the list into `holder`; never throws. */
export async function loadAddressList(copy: LoaderCopy, holder: AddressValueNotifier, deps: LoaderDeps, hooks: LoaderHooks = {}): Promise<LoadOutcome> {
  hooks.loading?.(true);
  try {
    const answer = await deps.repository.getShippingAddress();
    switch (answer.kind) {
      case 'noAnswer':
        hooks.loading?.(false);
        if (copy.snackOnNoAnswer) deps.showErrorSnackBar('Error', kGenericErrorMessage);
        return 'noAnswer';
      case 'status':
        devLog.developer('get shipping address error response: ', answer.body);
        deps.crash.sendError(answer.body, copy.errorTag);
        return 'failed';
      case 'refused':
        devLog.debug('json error', answer.error);
        return 'refused';
      case 'unreadable':
        throw new Error('the address list could not be read');
      case 'accepted':
        break;
    }
    if (answer.data === null || answer.data === undefined) return 'loaded';
    const data = readMap(answer.data);
    if (!data) throw new Error('the address list is not an object');
    const { addresses: kept, position } = readAddressList(data);
    holder.value = kept;
    if (kept.length === 0) return 'loaded';
    holder.setAddressId(kept[0].addressId);
    hooks.firstId?.(kept[0].addressId);
    hooks.groupValue?.(position);
    if (position >= 0) holder.setMessage(`${kDeliveringTo}${kept[position].nickName ?? 'null'}`);
    return 'loaded';
  } catch (e) {
    devLog.developer('get shipping address VM catch error: ', e);
    deps.crash.reportCrash(e, 'get shipping address');
    return 'failed';
  } finally {
    hooks.loading?.(false);
  }
}
