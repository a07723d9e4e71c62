import type { Locator, Page } from 'playwright-core';

// What the loyalty walks check of the real pages they reach.

/** "My MarvoMe Card" with this number, and a barcode drawn as bars beneath. */
export async function expectCardPage(page: Page, cardNumber: string): Promise<void> {
  await page.getByTestId('card-page').waitFor({ timeout: 20000 });
  await page.getByText('My MarvoMe Card').first().waitFor();
  expect(await page.getByTestId('card-number').innerText()).toBe(cardNumber);
  // Code 128 of a twelve-character number: dozens of bars, none drawn for an empty card.
  expect(await page.getByTestId('card-barcode-bars').locator('rect').count()).toBeGreaterThan(20);
}

/**
 * The draw banner under the activation panel of `activation` (the page, not the home
 * tab kept beneath it) has loaded and shows `testID`: the message, the invitation, ...
 */
export async function waitForDrawBanner(activation: Locator, testID: string): Promise<void> {
  await activation.getByTestId(testID).waitFor({ timeout: 20000 });
  expect(await activation.getByTestId('coupon-banner-loading').count()).toBe(0);
}
