import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

test('the app starts offline on a phone and shows its splash page', async () => {
  const phone = await phones.open();
  const response = await phone.goto('/');
  assert.ok(response?.ok(), `the page answered ${response?.status()}`);

  await phone.page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      return Boolean(root && root.childElementCount > 0);
    },
    undefined,
    { timeout: 30_000 },
  );
  await phone.page.waitForFunction(() => window.__e2eSeenTestIds?.has('splash-page'), undefined, {
    timeout: 30_000,
  });
  assert.ok((await phone.seenTestIds()).includes('splash-page'));

  // Let the app get past its start-up work (fonts, first timers) so that any
  // error raised along the way is caught by the check below.
  await phone.page.waitForLoadState('networkidle');
  await phone.page.waitForTimeout(1_500);

  const rootHtml = await phone.page.locator('#root').innerHTML();
  assert.notEqual(rootHtml.trim(), '', 'the app rendered nothing');
  phone.assertNoErrors();
});
