// Narrow phones, a common phone and a desktop window: the phone layout in a
// column of phone width at most, and its sizes taken from that column.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { launchedBefore } from '../support/appScreens.mjs';
import { readMatchCards } from '../support/matchCards.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

const SCREENS = [
  { width: 320, height: 568, column: 320, mobile: true },
  { width: 390, height: 844, column: 390, mobile: true },
  // A phone's width at most: 480.
  { width: 1280, height: 800, column: 480, mobile: false },
];

const box = (phone, testId) => phone.byTestId(testId).first().boundingBox();

for (const { width, height, column, mobile } of SCREENS) {
  test(`${width}×${height}: the pages fill a ${column} px column in the middle`, async () => {
    const viewport = { width, height };
    const phone = await phones.open({
      localStorage: launchedBefore(3),
      contextOptions: { viewport, screen: viewport, isMobile: mobile, hasTouch: mobile },
    });
    await phone.goto('/');
    await phone.byTestId('main-page').waitFor();

    // Once the page has slid in, it sits in the middle.
    const left = (width - column) / 2;
    await phone.page
      .waitForFunction(
        (x) =>
          Math.abs(
            document.querySelector('[data-testid="main-page"]').getBoundingClientRect().left - x,
          ) < 1,
        left,
        { timeout: 5_000 },
      )
      .catch(() => {});
    const page = await box(phone, 'main-page');
    assert.equal(Math.round(page.width), column, 'column width');
    assert.ok(Math.abs(page.x - left) < 1, `the page starts at ${page.x}, not ${left}`);
    const bar = await box(phone, 'tab-bar');
    assert.equal(Math.round(bar.width), column, 'tab bar width');

    // The track is the column's width less the card's margins and padding.
    const cards = await readMatchCards(phone, 'predictions-list');
    assert.ok(cards.length > 0);
    for (const { trackWidth } of cards) assert.equal(Math.round(trackWidth), column - 64);

    if (column < width) {
      // The surround takes the theme's card colour, not the page's white.
      const surround = await phone
        .byTestId('screen-surround')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      assert.equal(surround, 'rgb(247, 247, 247)');
    }
  });
}
