// A start-up script that keeps failing: instead of the boot logo for good,
// the page says it could not load, in the browser's language, with a button
// that loads the page again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { assertAccessible } from '../support/axe.mjs';
import { launchWithFlakyStartUp, startUpScripts } from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';
import { PROJECT_ROOT } from '../support/webExport.mjs';

const phones = setupPhones();
const startUp = [...(await startUpScripts())];

/** The app's own texts for a page that could not load, in `language`. */
function textsIn(language) {
  const file = path.join(PROJECT_ROOT, 'assets', 'translations', `${language}.json`);
  const { pageLoadFailed, tryAgain } = JSON.parse(readFileSync(file, 'utf8'));
  return { message: pageLoadFailed, button: tryAgain };
}

test("the notice comes in the browser's language, whichever start-up script keeps failing", async () => {
  const cases = [
    { locale: 'en-US', language: 'en' },
    { locale: 'tr-TR', language: 'tr' },
    { locale: 'de-DE', language: 'de' },
    { locale: 'es-MX', language: 'es' },
    { locale: 'fr-CA', language: 'fr' },
    // A language the app has no texts in reads English, as the app does.
    { locale: 'ja-JP', language: 'en' },
  ].map((entry, index) => ({ ...entry, script: startUp[index % startUp.length] }));

  await Promise.all(
    cases.map(async ({ locale, language, script }) => {
      const { phone, requests } = await launchWithFlakyStartUp(
        phones,
        (name) => (name === script ? Infinity : 0),
        { locale, localStorage: launchedBefore(2) },
      );
      const where = `${locale}, ${script} failing`;
      const notice = phone.byTestId('start-up-failed');
      await notice.waitFor({ timeout: 20_000 });
      const { message, button } = textsIn(language);
      assert.equal(await phone.byTestId('start-up-failed-text').textContent(), message, where);
      assert.equal(await phone.byTestId('reload-button').textContent(), button, where);
      assert.equal(await phone.page.getAttribute('html', 'lang'), language, where);
      // Fetched again a few times before giving up.
      assert.ok(requests.get(script) >= 3, `${where}: asked for ${requests.get(script)} times`);
      assert.equal(await phone.page.locator('.boot svg').count(), 0, `${where}: the logo stayed`);
    }),
  );
});

test('the notice is accessible, and its button loads the page again once the network is back', async () => {
  const script = startUp.at(-1);
  let networkBack = false;
  const { phone, reloaded } = await launchWithFlakyStartUp(
    phones,
    (name) => (name === script && !networkBack ? Infinity : 0),
    { localStorage: launchedBefore(2) },
  );
  await phone.byTestId('start-up-failed').waitFor({ timeout: 20_000 });
  await assertAccessible(phone, 'start-up failed');

  networkBack = true;
  await phone.byTestId('reload-button').click();
  await phone.byTestId('predictions-list').waitFor();
  assert.ok((await phone.byTestId('match-card').count()) > 0, 'no cards');
  assert.equal(await reloaded(), true, 'the page was not loaded again');
});
