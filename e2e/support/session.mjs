// node:test wiring: one browser per test file, a fresh phone context per
// page opened, and an afterEach hook that fails the test on any page error,
// console error or attempt to reach the network.
import path from 'node:path';
import { after, afterEach, before } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { newPhonePage } from './phonePage.mjs';

/**
 * Call once at the top of a test file (or inside a describe block).
 * Returns { open(opts) } where open() gives a phone page (see newPhonePage)
 * that is checked and closed after the test that opened it.
 */
export function setupPhones(defaults = {}) {
  let browser;
  const opened = [];

  before(async () => {
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
  });

  afterEach(async (t) => {
    const phones = opened.splice(0);
    const failures = [];
    const file = path.basename(process.argv[1] ?? 'e2e', '.mjs');
    for (const [index, phone] of phones.entries()) {
      try {
        const suffix = phones.length > 1 ? `-${index + 1}` : '';
        await phone.screenshot(`${file}-${t?.name ?? 'test'}${suffix}`);
      } catch {
        // A page that already crashed cannot be photographed; the errors say why.
      }
      try {
        phone.assertNoErrors();
      } catch (error) {
        failures.push(error);
      }
      await phone.close().catch(() => {});
    }
    if (failures.length === 1) throw failures[0];
    if (failures.length > 1) {
      throw new Error(failures.map((error) => error.message).join('\n'));
    }
  });

  return {
    get browser() {
      return browser;
    },
    async open(opts = {}) {
      if (!browser) throw new Error('setupPhones().open() is only available inside a test');
      const phone = await newPhonePage(browser, { ...defaults, ...opts });
      opened.push(phone);
      return phone;
    },
  };
}
