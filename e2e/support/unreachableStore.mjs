// Flows for a configured project whose server cannot be reached: every read
// must end in the error text, never in "No matches today" or the empty-day icon.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { launchedBefore, openTab } from './appScreens.mjs';
import { serveConfiguredExport } from './configuredExport.mjs';
import { dayText } from './demoDays.mjs';

// From the fetch's loading state: its 3 s wait, then at most the client's own
// 10 s wait for a first answer, with room for a busy machine.
export const ERROR_WITHIN_MS = 20_000;

/** What the client logs about a server it cannot reach. */
export const UNREACHABLE = [
  /Could not reach Cloud Firestore backend/,
  /ERR_CONNECTION_REFUSED/,
  /@firebase\/firestore: .*(WebChannelConnection|transport errored|stream)/,
];

/** Serves the configured export `name` for the tests of this file; `app()` gives { url }. */
export function serveForFile(name) {
  let served;
  before(async () => {
    served = await serveConfiguredExport(name);
  });
  after(() => served?.close());
  return () => served;
}

/** A phone on the configured export, launched before, opened on the tab host. */
export async function openConfiguredTabs(phones, app, { beforeStart, ...opts } = {}) {
  const phone = await phones.open({ baseUrl: app.url, localStorage: launchedBefore(3), ...opts });
  if (beforeStart) await phone.context.addInitScript(beforeStart);
  await phone.goto('/');
  await phone.byTestId('main-page').waitFor();
  return phone;
}

/** The page-clock time at which an element with this testID was added after `since`. */
async function waitForAppearance(phone, testId, since, timeout) {
  const handle = await phone.page.waitForFunction(
    ([id, after]) => (window.__e2eTestIdTimes?.get(id) ?? []).find((at) => at > after),
    [testId, since],
    { timeout },
  );
  return handle.jsonValue();
}

/** Waits for the fetch started after `since` to end in the error text; resolves to how long it took. */
export async function waitForErrorAfterLoading(phone, since = -1) {
  const loadingAt = await waitForAppearance(phone, 'loading-animation', since, 5_000);
  const errorAt = await waitForAppearance(phone, 'error-text', loadingAt, ERROR_WITHIN_MS);
  assert.equal(await phone.byTestId('error-text').textContent(), 'An error occurred');
  return Math.round(errorAt - loadingAt);
}

/** No empty state and no list was ever shown. */
export async function assertNeverEmpty(phone) {
  const seen = await phone.seenTestIds();
  for (const id of ['empty-text', 'empty-day-icon', 'predictions-list', 'history-list']) {
    assert.ok(!seen.includes(id), `${id} was shown`);
  }
}

/** Today, then past matches, then a picked day: each read ends in the error text. */
export async function assertErrorOnEveryRead(t, phone) {
  const times = { today: await waitForErrorAfterLoading(phone) };

  let since = await phone.pageNow();
  await openTab(phone, 1);
  times.pastMatches = await waitForErrorAfterLoading(phone, since);

  await phone.byTestId('date-selector').click();
  await phone.byTestId('date-picker').waitFor();
  since = await phone.pageNow();
  await phone.byTestId(`date-picker-day-${Number(dayText(-3).slice(0, 2))}`).click();
  await phone.byTestId('date-picker').waitFor({ state: 'detached' });
  times.pickedDay = await waitForErrorAfterLoading(phone, since);

  await assertNeverEmpty(phone);
  t.diagnostic(`error text, ms after the loading state: ${JSON.stringify(times)}`);
}

/** Playwright route answers for the project's server. */
export const FIRESTORE_HOST = /^https:\/\/firestore\.googleapis\.com\//;
export const refuse = (route) => route.abort('connectionrefused');
export const neverAnswer = () => new Promise(() => {});
