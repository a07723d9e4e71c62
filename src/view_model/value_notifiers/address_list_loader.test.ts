/*
 * Runs loadAddressList against a stubbed shop answer and checks what is left in the holder, which
 * hooks ran and which error channel was used. run seeds the holder with a prior address, header
 * and id, so a test can tell a value that was kept from one that was written. The first table
 * covers answers that count as loaded, the second those that must leave the list and header alone.
 */
import { answer200, answerOf, noAnswer } from '../../../testing/shop_answers';
import type { ShopAnswer } from '../../utilities/http/shop_answer';
import { kLoaderCopies, loadAddressList, type LoaderCopy } from './address_list_loader';
import { ShippingAddressModel } from '../../models/shipping_address_model';
import { AddressValueNotifier } from './address_value_notifier';

const entry = (id: string, nick: string | null, line = 'Villa 4') => ({ address_id: id, nick_name: nick, address_1: line, store_id: '101' });
/**
 * A null defaultId becomes a null address_id, which the reader turns into position -1 without
 * searching the list.
 */
const listOf = (addresses: unknown[], defaultId: string | null) => answer200({ success: 1, error: [], data: { addresses, address_id: defaultId } });

function run(copy: LoaderCopy, answer: ShopAnswer) {
  const holder = new AddressValueNotifier([new ShippingAddressModel({ addressId: 'prior' })]);
  holder.setMessage('before');
  holder.addressId = 'old';
  const deps = {
    repository: { getShippingAddress: async () => answer },
    crash: { reportCrash: jest.fn(), sendError: jest.fn() },
    showErrorSnackBar: jest.fn(),
  };
  const busy: boolean[] = [];
  // Stays null when the groupValue hook never ran, which differs from -1, the report that the
  // default is not in the kept list.
  let group: number | null = null;
  const done = loadAddressList(copy, holder, deps, { loading: (b) => busy.push(b), groupValue: (g) => (group = g) });
  return { holder, deps, busy, group: () => group, done };
}

describe('the address-list loader', () => {
  // Columns after the answer: kept ids, the holder's first id, the reported position, the header.
  // In the first row the default '6' sits at position 1, so the header names Office while the
  // first id stays '5'. In the second, the store pick entry is dropped before the search, so '5'
  // is at 0 and not 1. An emptied list returns early, leaving the old id and header.
  test.each([
    ['a default among the kept entries', listOf([entry('5', 'Home'), entry('6', 'Office')], '6'), ['5', '6'], '5', 1, 'Delivering To: Office'],
    ['store pick entries are dropped', listOf([entry('4', null, 'store pick'), entry('5', 'Home')], '5'), ['5'], '5', 0, 'Delivering To: Home'],
    ['a default without a nick name', listOf([entry('5', null)], '5'), ['5'], '5', 0, 'Delivering To: null'],
    ['a default not in the list', listOf([entry('5', 'Home')], '9'), ['5'], '5', -1, 'before'],
    ['no default id', listOf([entry('5', 'Home')], null), ['5'], '5', -1, 'before'],
    ['only store pick entries', listOf([entry('4', 'x', 'store pick')], '4'), [], 'old', null, 'before'],
    ['"data" null', answer200({ success: 1, error: [], data: null }), ['prior'], 'old', null, 'before'],
  ])('%s', async (_what, answer, ids, firstId, group, message) => {
    const t = run(kLoaderCopies.addressList, answer);
    await expect(t.done).resolves.toBe('loaded');
    expect(t.holder.value.map((a) => a.addressId)).toEqual(ids);
    expect({ firstId: t.holder.addressId, group: t.group(), message: t.holder.message }).toEqual({ firstId, group, message });
    expect(t.busy).toEqual([true, false]);
  });

  test('the first kept id goes into the add form record', async () => {
    const t = run(kLoaderCopies.holder, listOf([entry('7', 'Home')], '7'));
    await t.done;
    // setAddressId ignores what copyWith returns, so this holds only if copyWith changes the form
    // record in place.
    expect(t.holder.formRecord.addressId).toBe('7');
  });

  // The three numbers are the expected calls of the snack bar, sendError and reportCrash. Another
  // status goes to sendError, while a body that cannot be used is thrown inside the loader and
  // ends in reportCrash.
  test.each([
    ['no answer, with the snack bar', kLoaderCopies.addressList, noAnswer, 'noAnswer', 1, 0, 0],
    ['no answer, quietly', kLoaderCopies.changeAddress, noAnswer, 'noAnswer', 0, 0, 0],
    ['another status, under the copy tag', kLoaderCopies.editAddress, answerOf(500, { success: 0 }), 'failed', 0, 1, 0],
    ['a refusal', kLoaderCopies.addressList, answer200({ success: 0, error: ['Nope'] }), 'refused', 0, 0, 0],
    ['an unreadable body', kLoaderCopies.addressList, answerOf(200, '<html>'), 'failed', 0, 0, 1],
    ['a list that is not an object', kLoaderCopies.addressList, answer200({ success: 1, data: 'x' }), 'failed', 0, 0, 1],
  ])('%s keeps the list and the header', async (_what, copy, answer, outcome, snacks, errors, crashes) => {
    const t = run(copy, answer);
    await expect(t.done).resolves.toBe(outcome);
    expect(t.deps.showErrorSnackBar).toHaveBeenCalledTimes(snacks);
    expect(t.deps.crash.sendError.mock.calls.map((c) => c[1])).toEqual(errors ? [copy.errorTag] : []);
    expect(t.deps.crash.reportCrash).toHaveBeenCalledTimes(crashes);
    expect(t.holder.message).toBe('before');
    expect(t.holder.value.map((a) => a.addressId)).toEqual(['prior']);
    // Only the last entry is compared because without an answer the loader reports false twice,
    // once before the snack bar and once in its finally block.
    expect(t.busy.at(-1)).toBe(false);
  });
});
