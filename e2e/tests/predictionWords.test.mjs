// What a screen reader gets of a match card in a browser: the prediction in
// words of the page's language, not its code.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTabHost } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

/** The card's text as the accessibility tree has it (what is hidden from it left out). */
async function spokenCard(phone, teams) {
  const card = phone.byTestId('match-card').filter({ hasText: teams });
  await card.scrollIntoViewIfNeeded();
  return card.ariaSnapshot();
}

for (const [locale, teams, words, code] of [
  ['en-US', 'Borussia Mönchengladbach', 'Both teams to score and Over 2.5 goals', 'BTTS'],
  ['en-US', 'Lazio', 'Home win and Over 1.5 goals', '1 & Over'],
  ['de-DE', 'Borussia Mönchengladbach', 'Beide Teams treffen und Über 2,5 Tore', 'BTTS'],
]) {
  test(`${locale}: the card of ${teams} reads its prediction as "${words}"`, async () => {
    const phone = await openTabHost(phones, { locale });
    await phone.byTestId('predictions-list').waitFor();
    const spoken = await spokenCard(phone, teams);
    assert.ok(spoken.includes(words), spoken);
    assert.ok(!spoken.includes(code), spoken);
    // Seen as before: the code, and the words out of sight.
    const card = phone.byTestId('match-card').filter({ hasText: teams });
    assert.match(await card.getByTestId('match-prediction').textContent(), new RegExp(code[0]));
    const hidden = await card.getByTestId('match-prediction-spoken').boundingBox();
    assert.ok(hidden.width <= 1 && hidden.height <= 1, JSON.stringify(hidden));
  });
}
