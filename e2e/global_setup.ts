import { resolveBrowser, WALK_BROWSER_ENV } from './chromium';

/** Finds (and if need be unpacks) the browser once for every walk file; the workers inherit the setting. */
export default async function globalSetup(): Promise<void> {
  const browser = await resolveBrowser();
  process.env[WALK_BROWSER_ENV] = JSON.stringify(browser);
  console.log(`\nBrowser for the walks (${browser.source}): ${browser.executablePath}`);
}
