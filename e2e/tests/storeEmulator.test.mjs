// The web build on a real Firestore server: the emulator, started here on the
// port the serverEmulator export talks to, seeded with the demo matches dated
// for the test clock. The tests share that emulator, so they are in one file.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appearedSince, launchedBefore, openTab, pullDown } from '../support/appScreens.mjs';
import { SERVER_EMULATOR_PORT } from '../support/configuredExport.mjs';
import { cardLine, dayText, seedCardsOfDay } from '../support/demoDays.mjs';
import {
  demoDocuments,
  startLink,
  startServerEmulator,
  writeMatches,
} from '../support/emulatorStore.mjs';
import { readMatchCards } from '../support/matchCards.mjs';
import { setupPhones } from '../support/session.mjs';
import {
  serveForFile,
  UNREACHABLE,
  waitForErrorAfterLoading,
} from '../support/unreachableStore.mjs';

const phones = setupPhones();
const app = serveForFile('serverEmulator');

let emulator;
let link;
before(async () => {
  emulator = await startServerEmulator();
  link = await startLink(emulator);
  await writeMatches(emulator, demoDocuments());
});
after(async () => {
  await link?.close();
  await emulator?.stop();
});

// The runner gives this file room for its emulator starts (run.mjs); a test
// has 60 s, the one that restarts the emulator more.
const TEST = { timeout: 60_000 };
// With the emulator away, the link accepts a connection and drops it.
const LINK_DROPPED = new RegExp(`net::ERR_\\w+ \\(http://127\\.0\\.0\\.1:${SERVER_EMULATOR_PORT}/`);
const RESTARTS = { timeout: 180_000 };

/** The app on the tab host, every request it makes recorded from the first. */
async function openApp(opts = {}) {
  const phone = await phones.open({ baseUrl: app().url, localStorage: launchedBefore(3), ...opts });
  const requests = [];
  phone.context.on('request', (request) => requests.push(request.url()));
  await phone.goto('/');
  await phone.byTestId('main-page').waitFor();
  return { phone, requests };
}

// Today's seed matches inside the day's window (the page leaves out 00:00 and 23:59).
const todaysCards = (extra = []) =>
  [...seedCardsOfDay(0), ...extra]
    .filter((card) => !/ (00:00|23:59)$/.test(card.time))
    .map(cardLine)
    .sort();

const shownCards = async (phone) =>
  (await readMatchCards(phone, 'predictions-list')).map(cardLine).sort();

/** `count` matches on the past year's days, ids from `prefix`. */
const pastMatches = (count, prefix = 'past') =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}-${i}`,
    fields: {
      time: { stringValue: `${dayText(-1 - (i % 365))} 20:00` },
      league: { stringValue: 'Süper Lig' },
      homeTeam: { stringValue: 'Antalyaspor' },
      awayTeam: { stringValue: 'Trabzonspor' },
      prediction: { stringValue: 'Over 2.5' },
      successProbability: { doubleValue: 0.61 },
    },
  }));

/** Documents the client keeps in IndexedDB, in every Firestore database of the page. */
const cachedDocuments = (phone) =>
  phone.page.evaluate(async () => {
    let count = 0;
    for (const { name } of await indexedDB.databases()) {
      if (!name?.startsWith('firestore/')) continue;
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const stores = [...db.objectStoreNames].filter((store) =>
        store.startsWith('remoteDocuments'),
      );
      for (const store of stores) {
        count += await new Promise((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).count();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      }
      db.close();
    }
    return count;
  });

test("today's cards come from the server, and nothing leaves the machine", TEST, async () => {
  const { phone, requests } = await openApp();
  await phone.byTestId('predictions-list').waitFor();
  assert.deepEqual(await shownCards(phone), todaysCards());

  const web = requests.map((url) => new URL(url)).filter((url) => /^https?:$/.test(url.protocol));
  const off = web.filter((url) => url.hostname !== '127.0.0.1');
  assert.deepEqual(off.map(String), [], 'requests to other hosts');
  assert.ok(
    web.some((url) => url.port === String(SERVER_EMULATOR_PORT) && /\/Listen\//.test(url.pathname)),
    'no read reached the emulator',
  );
});

test('a match written on the server appears when the tab is chosen again', TEST, async () => {
  const { phone } = await openApp();
  await phone.byTestId('predictions-list').waitFor();
  const late = {
    time: `${dayText(0)} 21:15`,
    league: 'Eredivisie',
    homeTeam: 'Go Ahead Eagles',
    awayTeam: 'Heracles Almelo',
    prediction: 'Over 2.5',
    successProbability: 0.77,
  };
  await writeMatches(emulator, [
    {
      id: 'late-match',
      fields: Object.fromEntries(
        Object.entries(late).map(([name, value]) => [
          name,
          typeof value === 'string' ? { stringValue: value } : { doubleValue: value },
        ]),
      ),
    },
  ]);
  assert.ok(!(await shownCards(phone)).some((line) => line.includes('Go Ahead Eagles')));

  // Past matches loads its day; once it has, back to today, which loads again.
  await openTab(phone, 1);
  await phone.byTestId('history-list').waitFor();
  const since = await phone.pageNow();
  await openTab(phone, 0);
  await phone.page.waitForFunction(
    (after) => (window.__e2eTestIdTimes?.get('predictions-list') ?? []).some((at) => at > after),
    since,
  );
  const card = {
    time: late.time,
    league: late.league,
    teams: `${late.homeTeam} vs ${late.awayTeam}`,
    prediction: late.prediction,
    percent: '77%',
  };
  assert.deepEqual(await shownCards(phone), todaysCards([card]));
});

test(
  'the server stopped: the error; started again: Try again shows the cards',
  RESTARTS,
  async () => {
    await emulator.stop();
    // A new browser profile: nothing cached. The link accepts and drops each connection.
    const { phone } = await openApp({ expectedErrors: [...UNREACHABLE, LINK_DROPPED] });
    await waitForErrorAfterLoading(phone);

    // On its port again: the link leads there.
    emulator = await startServerEmulator(emulator.port);
    await writeMatches(emulator, demoDocuments());
    await phone.byTestId('retry-button').click();
    await phone.byTestId('predictions-list').waitFor({ timeout: 30_000 });
    assert.deepEqual(await shownCards(phone), todaysCards());
  },
);

test(
  'a slow link: a pull that keeps receiving ends in the cards, not the error',
  RESTARTS,
  async () => {
    const { phone } = await openApp();
    await phone.byTestId('predictions-list').waitFor();
    // A year of other days' matches: the pull reads them all, today's list stays as it was.
    const COUNT = 1500;
    await writeMatches(emulator, pastMatches(COUNT));
    // The same connections, slower: a dropped one would make the client answer from its cache.
    const BYTES_PER_SECOND = 40_000;
    link.setBytesPerSecond(BYTES_PER_SECOND);
    const bytesBefore = link.stats.toClient;

    const since = await phone.pageNow();
    await pullDown(phone, 'predictions-list', 150);
    await phone.page.waitForFunction(
      (after) => (window.__e2eTestIdTimes?.get('predictions-list') ?? []).some((at) => at > after),
      since,
      { timeout: 150_000 },
    );
    assert.ok(await appearedSince(phone, 'loading-animation', since), 'the pull did not load');
    assert.ok(!(await appearedSince(phone, 'error-text', since)), 'the read ended in the error');
    // The server's answer, every document of the collection: not the cache's, which holds
    // only today's (the debug log prints each state's documents).
    const [state] = phone.consoleTexts(/^PredictionsBloc Change /).slice(-1);
    const held = state?.split('nextState: ')[1]?.match(/PredictionDocument\(/g)?.length ?? 0;
    assert.equal(held, demoDocuments().length + COUNT, 'documents in the state after the pull');
    assert.deepEqual(await shownCards(phone), todaysCards());
    // The collection is not written to IndexedDB (the cost of a pull); the day read's matches are.
    assert.equal(await cachedDocuments(phone), seedCardsOfDay(0).length, 'documents in IndexedDB');
    // The premise: at this rate the answer took longer than any wait for a first answer.
    const bytes = link.stats.toClient - bytesBefore;
    assert.ok(bytes / BYTES_PER_SECOND > 10, `only ${bytes} bytes came over the slow link`);
  },
);

test(
  'a pull the channel gives up on part-way: the error, not the cached day as the collection',
  RESTARTS,
  async () => {
    link.setBytesPerSecond(Infinity);
    // The emulator's channel refuses a listen of more than 10,000 documents.
    await writeMatches(emulator, pastMatches(10_500, 'older'));
    const { phone } = await openApp({
      expectedErrors: [/status of 400 \(Bad Request\)/, /RPC 'Listen' stream .* transport errored/],
    });
    // Today's matches are in the cache now.
    await phone.byTestId('predictions-list').waitFor();
    const since = await phone.pageNow();
    await pullDown(phone, 'predictions-list', 150);
    await phone.page.waitForFunction(
      (after) =>
        ['predictions-list', 'error-text'].some((id) =>
          (window.__e2eTestIdTimes?.get(id) ?? []).some((at) => at > after),
        ),
      since,
      { timeout: 120_000 },
    );
    assert.ok(await appearedSince(phone, 'loading-animation', since), 'the pull did not load');
    assert.ok(!(await appearedSince(phone, 'predictions-list', since)), 'the cached day was shown');
    assert.equal(await phone.byTestId('error-text').textContent(), 'An error occurred');
    await phone.byTestId('retry-button').waitFor();
  },
);
