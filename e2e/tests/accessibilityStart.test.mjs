// The first launch through axe-core, in both themes: splash, the three
// onboarding pages and the tracking page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pushAppPath } from '../support/appNavigation.mjs';
import { assertAccessible, themed } from '../support/axe.mjs';
import { heldChunk } from '../support/flakyChunks.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

for (const theme of ['light', 'dark']) {
  test(`first launch, ${theme}: no critical or serious violation on any screen`, async () => {
    // The splash stays until the onboarding's code is here: held back, it stays for axe.
    const { route: heldOnboarding, release } = heldChunk('IntroductionPage');
    const phone = await phones.open({
      localStorage: themed(theme),
      colorScheme: theme,
      routes: [heldOnboarding],
    });
    // Asked for while start-up runs, the held chunk can keep the page from its load event.
    await phone.goto('/', { waitUntil: 'commit' });
    await phone.byTestId('splash-page').waitFor();
    await assertAccessible(phone, 'splash');
    // Axe must have looked at the splash, not at what followed.
    assert.equal(
      await phone.byTestId('splash-page').count(),
      1,
      'the splash left during the check',
    );
    release();

    await phone.byTestId('intro-page').waitFor();
    for (const index of [0, 1, 2]) {
      if (index > 0) await phone.byTestId('intro-button').click();
      await phone.page.waitForFunction(
        (n) => document.querySelector(`[data-testid="intro-dot-${n}"]`)?.offsetWidth === 16,
        index,
      );
      await assertAccessible(phone, `onboarding page ${index + 1}`);
    }

    await pushAppPath(phone, '/attPermission', { from: 'intro-page' });
    await phone.byTestId('att-button-label').waitFor();
    await assertAccessible(phone, 'tracking page');
  });
}
