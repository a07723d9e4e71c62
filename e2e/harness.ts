import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { COUNTRIES } from '../sandbox/countries';
import { CUSTOMERS } from '../sandbox/fixtures/customers';
import { STORES } from '../sandbox/fixtures/stores';
import { createSandbox, type Sandbox, type SandboxOptions } from '../sandbox/server';
import { walkBrowser } from './chromium';

const SHOTS = path.join(__dirname, 'screenshots');

export interface Walk {
  shop: Sandbox;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Saves e2e/screenshots/<walk>-<step>.png. */
  shot(step: string): Promise<void>;
  /** Calls a sandbox control (/__sandbox/<action>). */
  control(action: string, body?: unknown): Promise<any>;
  close(): Promise<void>;
}

export async function startWalk(name: string, options: SandboxOptions = {}): Promise<Walk> {
  const webRoot = process.env.WEB_DIST ? path.resolve(process.env.WEB_DIST) : undefined;
  const shop = await createSandbox({ admin: true, webRoot, ...options });
  const found = await walkBrowser();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env } as Record<string, string>,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // A phone-sized portrait viewport.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  fs.mkdirSync(SHOTS, { recursive: true });
  return {
    shop,
    browser,
    context,
    page,
    shot: async (step) => {
      await waitForPictures(page);
      await waitForOverlays(page);
      await page.screenshot({ path: path.join(SHOTS, `${name}-${step}.png`) });
    },
    control: async (action, body = {}) => {
      const res = await fetch(`${shop.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });
      return res.json();
    },
    close: async () => {
      await browser.close();
      await shop.close();
      if (errors.length) throw new Error(`Uncaught page errors:\n${errors.join('\n')}`);
    },
  };
}

/**
 * Waits until the product pictures on screen have loaded and finished their
 * one-second fade-in, so a shot never catches them faint. Gives up quietly
 * after `timeout` ms: a shot of a slow picture is still a shot.
 */
export async function waitForPictures(page: Page, timeout = 8000): Promise<void> {
  const inView = `(el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  }`;
  try {
    await page.waitForFunction(
      `(() => { const inView = ${inView};
        return ![...document.querySelectorAll('[data-testid="cached-image-loading"]')].some(inView); })()`,
      undefined,
      { timeout },
    );
    // The fade runs after the load; wait until every picture in view is fully opaque.
    await page.waitForFunction(
      `(() => { const inView = ${inView};
        const faint = (el) => {
          for (let e = el; e && e !== document.body; e = e.parentElement) {
            if (Number(getComputedStyle(e).opacity) < 0.99) return true;
            if (e.dataset && e.dataset.testid === 'cached-image') break;
          }
          return [...el.querySelectorAll('*')].some((c) => Number(getComputedStyle(c).opacity) < 0.99);
        };
        return ![...document.querySelectorAll('[data-testid="cached-image-picture"]')].some((el) => inView(el) && faint(el)); })()`,
      undefined,
      { timeout, polling: 100 },
    );
  } catch {
    // shoot what is there
  }
}

/** Waits until open dialogs and sheets have finished fading and sliding in (quietly gives up after `timeout` ms). */
export async function waitForOverlays(page: Page, timeout = 3000): Promise<void> {
  try {
    await page.waitForFunction(
      `(() => [...document.querySelectorAll('[data-testid="dialog"], [data-testid="bottom-sheet"]')].every((root) =>
        [...root.children].every((layer) => {
          const cs = getComputedStyle(layer);
          const m = cs.transform === 'none' ? null : new DOMMatrix(cs.transform);
          return Number(cs.opacity) >= 0.99 && (!m || Math.abs(m.m42) < 0.5);
        })))()`,
      undefined,
      { timeout, polling: 50 },
    );
  } catch {
    // shoot what is there
  }
}

/** Seeds the app's stored preferences before the page loads (the web build keeps them in localStorage). */
export async function seedPreferences(page: Page, prefs: Record<string, string | number | boolean>): Promise<void> {
  // Sent as text: a function would be compiled for Node first, and its helpers do not exist in the page.
  await page.addInitScript(`(() => {
    // The app's own page only: a campaign page's sandboxed frame has no storage to seed.
    if (window !== window.top) return;
    // A page outside the shop (about:blank after going back past it) has no storage.
    try { sessionStorage; } catch { return; }
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const entries = ${JSON.stringify(prefs)};
    for (const k of Object.keys(entries)) localStorage.setItem(k, JSON.stringify(entries[k]));
  })();`);
}

export interface ReturningCustomer {
  /** A sandbox customer id (e.g. '1001'); none gives a guest token. */
  customerId?: string;
  /** Country path of the sandbox shop. */
  country?: 'uae' | 'omn' | 'qar' | 'kwt' | 'ind';
  /** Further preferences, or overrides of the defaults; null leaves a default key out. */
  prefs?: Record<string, string | number | boolean | null>;
}

const COUNTRY_CODES = { uae: 'UAE', omn: 'OMN', qar: 'QAR', kwt: 'KWT', ind: 'IND' } as const;
/** A number of the country for a session the app takes as signed in without a sandbox customer. */
const SESSION_PHONES = { uae: '+971500000009', omn: '+96890000009', qar: '+97430000009', kwt: '+96550000009', ind: '+919800000009' } as const;

/**
 * Seeds what a returning customer's phone holds: a country with a token from the
 * sandbox shop, the slides done, a signed-in state, the location set and the
 * country's first store chosen. Returns the token.
 */
export async function seedReturningCustomer(walk: Walk, who: ReturningCustomer = {}): Promise<string> {
  const country = who.country ?? 'uae';
  const code = COUNTRY_CODES[country];
  const customer = CUSTOMERS.find((c) => c.id === who.customerId);
  const store = STORES.find((s) => s.country === code);
  const { token } = await walk.control('session', customer ? { country, customerId: customer.id } : { country });
  const prefs: Record<string, string | number | boolean | null> = {
    COUNTRY_BASE_URL: `${walk.shop.url}/${country}`,
    TOKEN: token,
    IS_FIRST_TIME: false,
    COUNTRY: code,
    COUNTRY_NAME: COUNTRIES.find((c) => c.code === code)?.name ?? code,
    IS_LOGIN: true,
    CUSTOMER_ID: customer?.id ?? null,
    SAVE_EMAIL: customer?.email ?? null,
    // The home asks a signed-in session without one for a phone number; walks meet it only where they mean to.
    PHONE: customer ? customer.telephone || null : SESSION_PHONES[country],
    IS_LOCATION: true,
    SAVE_STORE_ID: store?.id ?? null,
    SAVE_STORE: store?.name ?? null,
    ...(who.prefs ?? {}),
  };
  const kept = Object.fromEntries(Object.entries(prefs).filter(([, v]) => v !== null)) as Record<string, string | number | boolean>;
  await seedPreferences(walk.page, kept);
  return token;
}

/** The UAE customer 1001, signed in for home delivery to Al Barsha; returns the token. */
export function seedDeliveryCustomer(walk: Walk): Promise<string> {
  return seedReturningCustomer(walk, {
    customerId: '1001',
    prefs: { SAVE_SHIPPING_METHOD: 1, SAVE_ADDRESS: 'Al Barsha 1, Dubai', PHONE: '+971501234567', TOPIC: 'store_101' },
  });
}

/** Starts the app on the home tab. */
export async function openHome(walk: Walk): Promise<void> {
  await walk.page.goto(walk.shop.url + '/');
  await walk.page.getByTestId('home-screen').waitFor({ timeout: 40000 });
}

/** Closes the home's invitation to activate the card on record (a customer such as 1002 meets it at every load). */
export async function closeCardInvitation(page: Page): Promise<void> {
  await page.getByTestId('loyalty-card-alert-close').click({ timeout: 20000 });
  await page.getByTestId('loyalty-card-alert').waitFor({ state: 'detached' });
}

/** Pulls the home body down from where it is with the mouse, as a finger would. */
export async function pullHome(page: Page): Promise<void> {
  const box = (await page.getByTestId('home-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 180, { steps: 12 });
  await page.mouse.up();
}

/** Starts the app and unfolds Fresh Food on the Category tab; returns the category list. */
export async function openFreshFood(walk: Walk): Promise<Locator> {
  const { page } = walk;
  await page.goto(walk.shop.url + '/');
  await page.getByText('Category', { exact: true }).last().click({ timeout: 30000 });
  // The home tab stays mounted under it and names the same categories.
  const list = page.getByTestId('category-list');
  await list.getByText('Fresh Food', { exact: true }).click({ timeout: 15000 });
  return list;
}

/** Starts the app and opens the product list of Category → Fresh Food → Fruits & Vegetables. */
export async function openFruitList(walk: Walk): Promise<void> {
  const { page } = walk;
  const list = await openFreshFood(walk);
  await list.getByText('Fruits & Vegetables', { exact: true }).click();
  await page.getByTestId('product-grid').waitFor({ timeout: 15000 });
  await page.locator('[data-testid="product-grid"] [data-testid^="product-tile-"]').first().waitFor({ timeout: 15000 });
}

/** On the location page: "Set Location", the notice's "Okay", then "Confirm Location" once the map shows the place. */
export async function confirmBrowserPosition(page: Page): Promise<void> {
  await page.getByTestId('set-location').click();
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('location-map').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await page.getByTestId('confirm-location').click();
}
