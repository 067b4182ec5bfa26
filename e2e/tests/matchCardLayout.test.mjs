// The match card's top row as a browser lays it out: a left column of time,
// league and teams, and the prediction at the right edge, 24 px bold.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openTabHost } from '../support/appScreens.mjs';
import { setupPhones } from '../support/session.mjs';

const phones = setupPhones();

// Runs in the page: where the parts of a card are, and how their texts broke into lines.
function cardLayout(card, replacedPrediction) {
  const part = (id) => card.querySelector(`[data-testid="${id}"]`);
  if (replacedPrediction !== null) {
    // The same element with a longer text, as the app writes it (units held by no-break spaces).
    part('match-prediction').firstChild.data = replacedPrediction;
  }
  // The lines a text element is laid out on, as the browser broke them, with their right edges.
  function laidOutLines(element) {
    const lines = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i += 1) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        if (!rect) continue;
        let line = lines.at(-1);
        if (!line || rect.top > line.top + 2) {
          line = { top: rect.top, text: '', right: -Infinity };
          lines.push(line);
        }
        line.text += node.data[i];
        // A space at a break hangs past the edge; the ink ends at the last other character.
        if (node.data[i] !== ' ') line.right = Math.max(line.right, rect.right);
      }
    }
    return lines.map(({ text, right }) => ({ text: text.replace(/\u00a0/g, ' ').trim(), right }));
  }
  const box = (id) => {
    const { left, right, top, bottom, width } = part(id).getBoundingClientRect();
    return { left, right, top, bottom, width };
  };
  const style = getComputedStyle(part('match-prediction'));
  return {
    // The card's inner edges: its track spans them.
    inner: box('probability-track'),
    time: box('match-time'),
    league: box('match-league'),
    teams: box('match-teams'),
    column: (() => {
      const { left, right, width } = part('match-time').parentElement.getBoundingClientRect();
      return { left, right, width };
    })(),
    prediction: box('match-prediction'),
    lines: {
      time: laidOutLines(part('match-time')),
      teams: laidOutLines(part('match-teams')),
      prediction: laidOutLines(part('match-prediction')),
    },
    predictionFont: { size: style.fontSize, family: style.fontFamily },
  };
}

async function layoutOf(phone, width, teams, replacedPrediction = null) {
  await phone.page.setViewportSize({ width, height: 844 });
  const card = phone.byTestId('match-card').filter({ hasText: teams });
  await card.scrollIntoViewIfNeeded();
  await phone.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return card.evaluate(cardLayout, replacedPrediction);
}

const near = (a, b) => Math.abs(a - b) <= 1;
const texts = (lines) => lines.map(({ text }) => text);

/** What holds for every card: the column on the left, the prediction at the right edge, apart. */
function assertTopRow(layout, label) {
  const { inner, time, league, teams, column, prediction } = layout;
  for (const [name, part] of Object.entries({ time, league, teams })) {
    assert.ok(
      near(part.left, inner.left),
      `${label}: the ${name} starts at ${part.left}, not ${inner.left}`,
    );
  }
  assert.ok(time.bottom <= league.top && league.bottom <= teams.top, `${label}: not one column`);
  assert.deepEqual(
    texts(layout.lines.time),
    [texts(layout.lines.time).join(' ')],
    `${label}: time`,
  );
  assert.ok(
    near(prediction.right, inner.right),
    `${label}: the prediction ends at ${prediction.right}`,
  );
  for (const line of layout.lines.prediction) {
    assert.ok(near(line.right, inner.right), `${label}: "${line.text}" not at the right edge`);
  }
  assert.equal(layout.predictionFont.size, '24px');
  assert.match(layout.predictionFont.family, /Oswald_700Bold/);
  // Flexible space between them; the column is never pushed under the prediction or off the card.
  assert.ok(column.left >= inner.left - 1, `${label}: the column leaves the card`);
  assert.ok(column.right <= prediction.left, `${label}: the column runs under the prediction`);
  assert.ok(teams.right <= column.right + 1, `${label}: the teams run out of the column`);
  assert.ok(column.width >= inner.width / 2 - 12 - 1, `${label}: the column is ${column.width} px`);
}

// The demo's longest prediction and team names, on today's list.
const LONG_TEAMS = 'Borussia Mönchengladbach';
const TEAM_WORDS = 'Borussia Mönchengladbach vs Eintracht Frankfurt'.split(' ');

for (const width of [320, 360, 390, 430]) {
  test(`at ${width} px: the column on the left, long names wrapping in it, the prediction right`, async () => {
    const phone = await openTabHost(phones);
    const layout = await layoutOf(phone, width, LONG_TEAMS);
    assertTopRow(layout, `${width} px`);

    // The names wrap in the column, between words.
    const teams = texts(layout.lines.teams);
    assert.equal(teams.join(' '), 'Borussia Mönchengladbach vs Eintracht Frankfurt');
    assert.ok(teams.length > 1, 'the long names did not need to wrap');
    for (const line of teams) {
      assert.ok(
        line.split(' ').every((word) => TEAM_WORDS.includes(word)),
        `a name broke inside a word: ${JSON.stringify(teams)}`,
      );
    }

    // Its words together: on one line, or broken only between its units.
    const prediction = texts(layout.lines.prediction);
    assert.ok(
      [['BTTS & Over 2.5'], ['BTTS &', 'Over 2.5']].some(
        (lines) => JSON.stringify(lines) === JSON.stringify(prediction),
      ),
      `the prediction laid out as ${JSON.stringify(prediction)}`,
    );
  });
}

test('a long prediction wraps between its units and never pushes the column off the card', async () => {
  const phone = await openTabHost(phones);
  const long = '1X\u00a0& BTTS\u00a0& Over\u00a01.5';
  for (const width of [320, 430]) {
    const layout = await layoutOf(phone, width, LONG_TEAMS, long);
    assertTopRow(layout, `${width} px`);
    const lines = texts(layout.lines.prediction);
    assert.ok(lines.length > 1, `on one line: ${JSON.stringify(lines)}`);
    assert.equal(lines.join(' '), '1X & BTTS & Over 1.5');
    for (const line of lines) {
      assert.ok(!/^(&|1\.5)/.test(line), `a unit broke: ${JSON.stringify(lines)}`);
    }
  }
});

test('short names stay on one line on a 320 px phone', async () => {
  const phone = await openTabHost(phones);
  const layout = await layoutOf(phone, 320, 'Lazio');
  assertTopRow(layout, 'Lazio');
  assert.deepEqual(texts(layout.lines.teams), ['Lazio vs AC Milan']);
  assert.deepEqual(texts(layout.lines.prediction), ['1 & Over 1.5']);
});
