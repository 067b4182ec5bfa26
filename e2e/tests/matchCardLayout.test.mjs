import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTabHost } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

// Runs in the page: how the card holding `teams` is laid out.
function cardLayout(card) {
  // The lines a text element is laid out on, as the browser broke them.
  function laidOutLines(element) {
    const lines = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let top = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        if (top === null || rect.top > top + 2) {
          lines.push('');
          top = rect.top;
        }
        lines[lines.length - 1] += node.data[i];
      }
    }
    return lines.map((line) => line.replace(/\u00a0/g, ' ').trim());
  }

  const part = (id) => card.querySelector(`[data-testid="${id}"]`);
  const width = (id) => part(id).getBoundingClientRect().width;
  return {
    prediction: laidOutLines(part('match-prediction')),
    teams: laidOutLines(part('match-teams')),
    time: laidOutLines(part('match-time')),
    teamsWidth: width('match-teams'),
    trackWidth: width('probability-track'),
  };
}

// The demo's longest prediction and team names, on today's list.
const LONG_CARD = 'Borussia Mönchengladbach';

for (const width of [320, 360, 390, 430]) {
  test(`at ${width} px a long prediction keeps its words together and the teams wrap cleanly`, async () => {
    const phone = await openTabHost(phones);
    await phone.page.setViewportSize({ width, height: 844 });
    const card = phone.byTestId('match-card').filter({ hasText: LONG_CARD });
    await card.scrollIntoViewIfNeeded();
    await phone.page.waitForTimeout(100);
    const layout = await card.evaluate(cardLayout);

    assert.deepEqual(layout.time, ['14.03.2026 17:30'], 'the kick-off time wrapped');

    // Where time, gap and prediction fit on the row, the prediction is one line.
    if (width >= 360) {
      assert.deepEqual(layout.prediction, ['BTTS & Over 2.5']);
    } else {
      assert.deepEqual(layout.prediction, ['BTTS &', 'Over 2.5']);
    }
    // Names break between words, and "vs" stays with the home team.
    assert.equal(layout.teams.join(' '), 'Borussia Mönchengladbach vs Eintracht Frankfurt');
    assert.ok(
      layout.teams.every((line) => !line.startsWith('vs')),
      `teams laid out as ${JSON.stringify(layout.teams)}`,
    );
    assert.ok(layout.teams.length <= 2, `teams on ${layout.teams.length} lines`);
    // The teams line takes the card's whole inner width, as the bar does.
    assert.ok(
      Math.abs(layout.teamsWidth - layout.trackWidth) <= 1,
      `teams ${layout.teamsWidth} px wide, the card ${layout.trackWidth} px`,
    );
  });
}

test('short team names stay on one line on a 320 px phone', async () => {
  const phone = await openTabHost(phones);
  await phone.page.setViewportSize({ width: 320, height: 844 });
  const card = phone.byTestId('match-card').filter({ hasText: 'Lazio' });
  await card.scrollIntoViewIfNeeded();
  await phone.page.waitForTimeout(100);
  const layout = await card.evaluate(cardLayout);
  assert.deepEqual(layout.teams, ['Lazio vs AC Milan']);
  assert.deepEqual(layout.prediction, ['1 & Over 1.5']);
});
