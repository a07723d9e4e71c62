/*
 * Checks what the checkout and coupon calls send when only a token and a base address are stored.
 * Each row calls the facade, then compares the one recorded request's route, body and store header
 * with the expected text.
 */
import { locator } from '../locator';
import { startRecordingServer, type RecordingServer } from '../../testing/recording_server';
import { setUpRepositories } from '../../testing/repository_setup';
import { Repository } from './repository';

// Without a stored store or shipping mode: the checkout routes say "null" and 100, the
// out-of-stock bodies carry JSON null, and the coupon routes say "0".

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the tests, so its list is emptied for request 0 to be the current one.
  server.requests.length = 0;
  setUpRepositories({ TOKEN: 'tok-1', COUNTRY_BASE_URL: `${server.url}/uae` });
});

const address = { addressId: null, latitude: null, longitude: null, toJson: () => ({ address_id: null }) };
/**
 * Looked up at each use, after beforeEach has set up the repositories for that test.
 */
const repo = () => locator.get(Repository);

test.each([
  ['payment address', () => repo().setPaymentAddress(address), 'rest/payment_address/paymentaddress&existing=1&existing=1&type=100', null, 'null'],
  ['shipping methods', () => repo().getShippingMethod(), 'rest/shipping_method/shippingmethods&type=100', null, 'null'],
  ['out-of-stock check', () => repo().checkOutofStock(), 'rest/confirm/checkOutofStock', '{"store_id":null,"customer_id":null}', 'null'],
  ['removal', () => repo().removeOutofStockItems(['c1', null]), 'rest/confirm/removeOutofstockProducts',
    '{"store_id":null,"customer_id":null,"cart_ids":["c1",null]}', 'null'],
  ['coupon list', () => repo().getCoupons(), 'rest/cart/couponList', null, '0'],
  ['coupon apply', () => repo().applyCoupon('SAVE5'), 'rest/cart/coupon', '{"coupon":"SAVE5"}', '0'],
])('%s', async (_label, call, route, body, storeHeader) => {
  await call();
  const [req] = server.requests;
  expect(req.url).toBe(`/uae/index.php?route=${route}`);
  // A null in the body column leaves the body uncompared; it does not mean that the body is empty.
  if (body !== null) expect(req.body).toBe(body);
  expect(req.headers['x-oc-store-id']).toBe(storeHeader);
});
