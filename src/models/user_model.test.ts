/*
 * Checks that the customer record reads ids as text, gives null for what it cannot read, and
 * writes its date back in ISO form. The date is read and written in local time, so the expected
 * results do not depend on the machine's time zone.
 */
import { UserModel } from './user_model';

describe('UserModel', () => {
  test.each([
    [
      'a whole answer',
      { customer_id: '1001', store_id: '101', name: 'Aisha Rahman', email: 'a@x.example', telephone: '+971501234567', ip: '1.2.3.4', date_added: '2023-04-12 09:15:00' },
      { customerId: '1001', storeId: '101', name: 'Aisha Rahman', email: 'a@x.example', telephone: '+971501234567', ip: '1.2.3.4' },
    ],
    ['ids sent as numbers', { customer_id: 1001, store_id: 0 }, { customerId: '1001', storeId: '0', telephone: null }],
    ['missing and null keys', { email: null }, { customerId: null, email: null, dateAdded: null }],
    ['values that are not texts, and a date that does not parse', { name: { first: 'A' }, telephone: true, date_added: '12/04/2023' }, { name: null, telephone: null, dateAdded: null }],
  ])('reads %s', (_what, json, expected) => {
    // Store id 0 must arrive as '0'; a check for truthiness would lose it.
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  test('reads the date added in local time and writes every key back, null for an absent one', () => {
    const user = UserModel.fromJson({ customer_id: '7', date_added: '2023-04-12 09:15:00' })!;
    // Months count from zero in `Date`, so 3 is April.
    expect(user.dateAdded).toEqual(new Date(2023, 3, 12, 9, 15, 0));
    // The date does not come back as it was sent: a T replaces the space and milliseconds are
    // added, with no zone suffix.
    expect(user.toJson()).toEqual({
      customer_id: '7', store_id: null, name: null, email: null, telephone: null, ip: null, date_added: '2023-04-12T09:15:00.000',
    });
    expect(Object.keys(user.toJson())).toEqual(['customer_id', 'store_id', 'name', 'email', 'telephone', 'ip', 'date_added']);
  });

  test('is null for something that is not an object', () => {
    expect(UserModel.fromJson([{ customer_id: '1' }])).toBeNull();
    expect(UserModel.fromJson('1001')).toBeNull();
  });
});
