// Reads the match cards of a list. The list mounts only the cards around the
// visible part, so it is scrolled from top to bottom and the cards are
// gathered on the way, in list order, each measured while it is on screen.

// Runs in the page: the mounted cards of the list, top to bottom.
function mountedCards(list) {
  const width = (card, id) =>
    card.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().width ?? null;
  // As read: the card keeps words together with no-break spaces.
  const text = (card, id) =>
    card.querySelector(`[data-testid="${id}"]`)?.textContent.replace(/\u00a0/g, ' ') ?? null;
  // Where a card sits in the list's content: the same card at every scroll
  // position, a different one for each row, whatever its text.
  const listTop = list.getBoundingClientRect().top - list.scrollTop;
  const cards = [...list.querySelectorAll('[data-testid="match-card"]')].map((card) => ({
    offset: Math.round(card.getBoundingClientRect().top - listTop),
    lines: ['match-time', 'match-league', 'match-teams'].map((id) => text(card, id)),
    prediction: text(card, 'match-prediction'),
    label: text(card, 'probability-label'),
    trackWidth: width(card, 'probability-track'),
    fillWidth: width(card, 'probability-fill'),
  }));
  const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
  return { cards, atEnd };
}

// Runs in the page: resolves once the list has had the time to mount the cards
// for where it is scrolled to (its batches are 50 ms apart).
function settle() {
  return new Promise((resolve) => {
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 120)));
  });
}

/**
 * The cards of the list with this testID, in order:
 * { time, league, teams, prediction, percent, trackWidth, fillWidth }.
 * The list is left scrolled to the top.
 */
export async function readMatchCards(phone, listTestId) {
  const list = phone.byTestId(listTestId);
  await list.locator('[data-testid="match-card"]').first().waitFor();
  // Every row counts, also one whose text repeats another's: rows are told apart
  // by their place in the list, not by what they show.
  const byOffset = new Map();
  for (let step = 0; step < 200; step += 1) {
    await list.evaluate(settle);
    const { cards, atEnd } = await list.evaluate(mountedCards);
    let added = 0;
    for (const card of cards) {
      const seen = byOffset.get(card.offset);
      if (seen) {
        // A row seen again must show what it showed before, or the list moved under us.
        if (textOf(seen) !== textOf(card)) {
          throw new Error(
            `the card at ${card.offset} px changed: ${textOf(seen)} / ${textOf(card)}`,
          );
        }
        continue;
      }
      byOffset.set(card.offset, card);
      added += 1;
    }
    if (atEnd && added === 0) break;
    // Less than a screen per step: what was at the bottom is still mounted after it.
    // scrollTop, not scrollTo: the list's own scrollTo takes other arguments and animates.
    await list.evaluate((el) => {
      el.scrollTop += el.clientHeight * 0.6;
    });
  }
  // Right back at the top, where a pull can start.
  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await list.evaluate(settle);
  const gathered = [...byOffset.values()].sort((a, b) => a.offset - b.offset);
  return gathered.map(({ lines, prediction, label, trackWidth, fillWidth }) => {
    const [time, league, teams] = lines;
    return { time, league, teams, prediction, percent: label, trackWidth, fillWidth };
  });
}

function textOf(card) {
  return [...card.lines, card.prediction, card.label].join(' | ');
}
