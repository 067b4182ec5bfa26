// A build with a deployment setting that cannot work: the page says which
// setting, instead of staying blank, and the crash reporter records it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BAD_SUPPORT_PAGE_URL, serveConfiguredExport } from '../support/configuredExport.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

let served;
before(async () => {
  served = await serveConfiguredExport('badSetting');
});
after(() => served?.close());

// The web's crash reporter is the console.
const FATAL_RECORD = /^Fatal error: ConfigError: EXPO_PUBLIC_SUPPORT_PAGE_URL: /;

test('the start-up failure view names the setting and its value', async () => {
  const phone = await phones.open({ baseUrl: served.url, expectedErrors: [FATAL_RECORD] });
  await phone.goto('/');
  const failure = phone.byTestId('startup-failure');
  await failure.waitFor();
  const text = await failure.textContent();
  assert.match(text, /could not start/);
  assert.ok(
    text.includes(
      `EXPO_PUBLIC_SUPPORT_PAGE_URL: "${BAD_SUPPORT_PAGE_URL}" is not an https address`,
    ),
    text,
  );
  assert.equal(await phone.byTestId('splash-page').count(), 0);
  assert.equal(phone.consoleTexts(FATAL_RECORD).length, 1, 'recorded once');
});
