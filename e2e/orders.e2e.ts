/*
 * Checks the order list, the order details and re-ordering against the orders the sandbox itself
 * holds. `history` reads customer 1003's orders from the shop's state, and the tests pick theirs
 * by position: pending first, then delivered, pick-up and one with a sold-out product. The tests
 * for 1003 share one walk and go on from the screen the previous one left. The paging test has to
 * come first, because it compares the list requests logged since the walk began. The customer
 * without orders has a separate walk.
 */
import type { Page } from 'playwright-core';
import { shopOf } from '../sandbox/shop';
import { closeCardInvitation, seedReturningCustomer, startWalk, type Walk } from './harness';

// A signed-in customer's order history: "My Orders" from the drawer, ten orders a
// page to the end, an order's bill summary and items, "Re-Order" into the cart (with
// the out-of-stock warning first where a product is sold out), a customer without
// orders, and the list answering a server error until it is retried.

const GENERIC = 'Something not right. We are working on it';

async function openHome(walk: Walk) {
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('home-screen').waitFor({ timeout: 40000 });
  await walk.page.waitForTimeout(500);
}

async function openMyOrders(walk: Walk) {
  const { page } = walk;
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-My Orders').waitFor();
  // Lets the drawer finish moving before the item is clicked.
  await page.waitForTimeout(400);
  await page.getByTestId('drawer-item-My Orders').click();
  await page.getByTestId('order-list-screen').waitFor({ timeout: 15000 });
}

const rows = (page: Page) => page.locator('[data-testid^="order-row-"]');

/** Scrolls the list to its end until `count` rows are in. */
async function scrollUntil(page: Page, count: number) {
  // The box is null when the list is not visible; the error below then says so plainly instead of
  // failing on its coordinates.
  const box = await page.getByTestId('order-list').boundingBox();
  if (!box) throw new Error('the order list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as enough rows are in, and after 30 turns at the latest, which is about nine
  // seconds of pauses.
  for (let i = 0; i < 30 && (await rows(page).count()) < count; i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // An exact check: it fails on too few rows and also when a further page has come in too soon.
  expect(await rows(page).count()).toBe(count);
}

/** 1003's orders, newest first, as the sandbox keeps them. */
function history(walk: Walk) {
  // Reads the state afresh on each call. `filter` gives a new array, so sorting by falling id does
  // not reorder the shop's own list.
  return shopOf(walk.shop.state)
    .orders.filter((o) => o.country === 'UAE' && o.customerId === '1003')
    .sort((a, b) => b.id - a.id);
}

/**
 * The encoded space after `reorder` is part of the address as the app sends it, so the match needs
 * it.
 */
const reorderPosts = (walk: Walk, id: number) => walk.shop.calls.filter((c) => c.method === 'POST' && c.url.includes(`rest/phase/reorder%20&id=${id}`)).length;

async function openOrder(walk: Walk, id: number, status: string) {
  const { page } = walk;
  await page.getByTestId(`order-row-${id}`).click();
  await page.getByText('Order Details', { exact: true }).waitFor({ timeout: 15000 });
  // The bill's heading carries the status, so a wrong `status` argument fails here, before the
  // test goes further.
  await page.getByText(`BILL SUMMARY (${status})`).waitFor({ timeout: 15000 });
}

/** Goes back until the order list is on top. */
async function backToList(page: Page) {
  // A cart reached from an order can be more than one step away from the list, so up to three
  // steps are tried and none is taken once the list shows.
  for (let i = 0; i < 3 && !(await page.getByTestId('order-list-screen').isVisible()); i++) {
    // Screens underneath may keep their own "Back" in the page, so hidden ones are left out and
    // the last visible one is used.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.waitForTimeout(600);
  }
  // If three steps were not enough, the test stops here rather than on a later click.
  await rows(page).first().waitFor({ timeout: 10000 });
}

describe('the order history of customer 1003', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('orders');
    await seedReturningCustomer(walk, { customerId: '1003', prefs: { SAVE_SHIPPING_METHOD: 1 } });
    await openHome(walk);
  });
  afterAll(async () => {
    await walk.close();
  });

  test('"My Orders" from the drawer, then pages 2 and 3 to "That\'s all of it"', async () => {
    const { page } = walk;
    await openMyOrders(walk);
    await page.getByText('Your Orders', { exact: true }).waitFor();
    const [pending] = history(walk);
    await page.getByTestId(`order-row-${pending.id}`).waitFor({ timeout: 15000 });
    await expect(page.getByTestId(`order-row-${pending.id}`).textContent()).resolves.toContain('Status: Pending');
    await walk.shot('1-first-page');
    // The 23 orders come as pages of 10, 10 and 3. Stopping at 20 first shows that page 2 arrives
    // without page 3.
    await scrollUntil(page, 20);
    await scrollUntil(page, 23);
    await page.getByText("That's all of it").waitFor({ timeout: 10000 });
    // Cuts each address down to what follows `page=`, so the comparison shows that pages 1, 2 and
    // 3 were each asked for once, in that order.
    const asked = walk.shop.calls.filter((c) => c.url.includes('rest/order/orders&limit=10&page=')).map((c) => c.url.replace(/.*page=/, ''));
    expect(asked).toEqual(['1', '2', '3']);
    // Further scrolls ask nothing and the footer keeps its text.
    await page.mouse.wheel(0, 3000);
    // Leaves time for an unwanted fourth request to reach the log before it is counted.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('paging-footer').textContent()).resolves.toBe("That's all of it");
    await walk.shot('2-all-pages');
    expect(walk.shop.calls.filter((c) => c.url.includes('rest/order/orders&limit=10&page=')).length).toBe(3);
    // Takes the list back to its top, where the next test's orders stand.
    await page.mouse.wheel(0, -10000);
  });

  test('a home delivery: its summary and bill; "Re-Order" shows the shop\'s message and the cart; a pick-up shows its store', async () => {
    const { page } = walk;
    // Skips the pending order at position 0 and takes positions 1 and 2.
    const [, delivered, pickUp] = history(walk);
    await openOrder(walk, delivered.id, 'Delivered');
    await walk.shot('3-details-collapsed');
    // The bill starts collapsed, and its lines are read after this click.
    await page.getByTestId('bill-summary').click();
    const lines = page.getByTestId('bill-summary-lines');
    for (const text of ['Address: ', 'Order Type: Home Delivery', 'Delivery Date: ', 'Delivery Time Slot: ', 'Invoice No: INV-UAE-', 'BILL DETAILS: ']) {
      await expect(lines.textContent()).resolves.toContain(text);
    }
    // Label and amount are separate pieces of the row, and `textContent` joins them without a
    // space, hence "TotalAED".
    await expect(page.getByTestId('bill-final-row').textContent()).resolves.toMatch(/^TotalAED /);
    await expect(page.getByTestId('order-details').textContent()).resolves.toContain(delivered.lines[0].name);
    await walk.shot('4-details-expanded');

    await page.getByTestId('order-reorder').click();
    // The number is written out, so this order must keep two products for the message to match.
    const message = `2 product(s) of order #${delivered.id} added to your cart.`;
    await page.getByTestId('toast').filter({ hasText: message }).waitFor({ timeout: 15000 });
    const cart = page.getByTestId('cart-screen');
    // The lines are looked for inside the cart screen, so a match on the order's own screen does
    // not count.
    for (const l of delivered.lines) await cart.getByTestId(`cart-line-${l.productId}`).waitFor({ timeout: 15000 });
    await walk.shot('5-reordered-cart');
    expect(reorderPosts(walk, delivered.id)).toBe(1);

    // `openOrder` clicks a row of the list, so the list has to be on top again first.
    await backToList(page);
    await openOrder(walk, pickUp.id, 'Processing');
    await page.getByTestId('bill-summary').click();
    for (const text of ['Pickup Store: Marvo Express Al Majaz', 'Order Type: Store Pickup', 'Pickup Date: ', 'Pickup Time Slot: ']) {
      await expect(page.getByTestId('bill-summary-lines').textContent()).resolves.toContain(text);
    }
    await walk.shot('6-pick-up');
    await backToList(page);
  });

  test('an order with a sold-out product: the warning with its picture, "Cancel" sends nothing, "Re-order" leads to the cart', async () => {
    const { page } = walk;
    const soldOut = history(walk)[3];
    await openOrder(walk, soldOut.id, 'Delivered');
    await page.getByTestId('order-reorder').click();
    await page.getByText('Out of stock items!!').waitFor({ timeout: 15000 });
    await page.getByText('Some items are out of stock. We will remove those items to proceed.').waitFor();
    await page.getByTestId('out-of-stock-picture-0-picture').waitFor({ timeout: 10000 });
    await walk.shot('7-out-of-stock');
    await page.getByText('Cancel', { exact: true }).click();
    await page.getByText('Out of stock items!!').waitFor({ state: 'detached', timeout: 10000 });
    // Gives a request wrongly sent by "Cancel" time to be logged; without the pause the count of 0
    // could be taken too early.
    await page.waitForTimeout(500);
    expect(reorderPosts(walk, soldOut.id)).toBe(0);
    await page.getByTestId('order-reorder').click();
    // An exact match respects case, which tells the warning's "Re-order" from the "Re-Order"
    // button behind it.
    await page.getByText('Re-order', { exact: true }).click({ timeout: 15000 });
    const cart = page.getByTestId('cart-screen');
    // The second line of this order is the sold-out product; the others are expected in the cart.
    const inStock = soldOut.lines.filter((l) => l.name !== soldOut.lines[1].name);
    for (const l of inStock) await cart.getByTestId(`cart-line-${l.productId}`).waitFor({ timeout: 15000 });
    // Counted after the in-stock lines have appeared, so 0 means the product was left out and not
    // that the cart was still loading.
    expect(await cart.getByTestId(`cart-line-${soldOut.lines[1].productId}`).count()).toBe(0);
    // One request in total, although "Re-Order" was pressed twice: the first press ended in
    // "Cancel".
    expect(reorderPosts(walk, soldOut.id)).toBe(1);
    await walk.shot('8-cart-after-warning');
  });

  test('the list answering a server error shows an error view; its retry shows the orders once the fault is off', async () => {
    const { page } = walk;
    // The fault is set before the app is loaded again, so the list is requested anew and fails
    // instead of showing orders fetched earlier.
    await walk.control('fault', { route: 'rest/order/orders', fault: 'status500' });
    await openHome(walk);
    await openMyOrders(walk);
    await page.getByText(GENERIC).waitFor({ timeout: 15000 });
    // A failed request must not be presented as an empty history.
    expect(await page.getByText('No orders found. Please make your first purchase.').count()).toBe(0);
    await page.waitForTimeout(1000);
    await walk.shot('9-list-failed');
    // Leaving out `fault` turns it off, so "Try Again" gets the real list.
    await walk.control('fault', { route: 'rest/order/orders' });
    await page.getByText('Try Again', { exact: true }).click();
    await rows(page).first().waitFor({ timeout: 15000 });
    await walk.shot('10-list-retried');
  });
});

describe('a customer without orders', () => {
  let walk: Walk;
  beforeAll(async () => {
    walk = await startWalk('orders-none');
    await seedReturningCustomer(walk, { customerId: '1002', prefs: { SAVE_SHIPPING_METHOD: 1 } });
  });
  afterAll(async () => {
    await walk.close();
  });

  test('"My Orders" says there are none yet', async () => {
    await openHome(walk);
    // The invitation is closed before the drawer is used, as it could otherwise stand in the way
    // of the menu button.
    await closeCardInvitation(walk.page);
    await openMyOrders(walk);
    await walk.page.getByText('No orders found. Please make your first purchase.').waitFor({ timeout: 15000 });
    await walk.page.waitForTimeout(1000);
    await walk.shot('1-empty');
  });
});
