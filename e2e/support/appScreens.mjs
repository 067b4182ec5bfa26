// Steps through the app's screens the way a user does, and reads what they show.

/** Storage of a phone that has run the app `count` times before. */
export function launchedBefore(count, more = {}) {
  return { wasLaunched: true, key: count, ...more };
}

/** Opens the app on a profile that has been launched before and waits for the tab host. */
export async function openTabHost(phones, { localStorage = launchedBefore(3), ...opts } = {}) {
  const phone = await phones.open({ localStorage, ...opts });
  await phone.goto('/');
  await phone.byTestId('main-page').waitFor();
  return phone;
}

/** Taps a bottom tab (0 today, 1 history, 2 settings). */
export async function openTab(phone, index) {
  await phone.byTestId(`tab-${index}`).click();
  await phone.byTestId(`tab-label-${index}`).waitFor();
}

/** The past matches tab with yesterday's list loaded. */
export async function openPastMatches(phones, opts) {
  const phone = await openTabHost(phones, opts);
  // Both tabs share one loader: leave only once today's load is over, or its
  // result would briefly fill the past matches list.
  await phone.byTestId('predictions-list').waitFor();
  await openTab(phone, 1);
  await phone.byTestId('history-list').waitFor();
  return phone;
}

/** A stored preference as the app wrote it (JSON text), or null. */
export function storedValue(phone, key) {
  // getItem: "key" is also the name of a Storage method, so localStorage.key is not the entry.
  return phone.page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** A computed style property of the first element with this testID. */
export function styleOf(phone, testId, property) {
  return phone
    .byTestId(testId)
    .first()
    .evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);
}

/** Waits until a computed style property of the element with this testID is `value`. */
export async function waitForStyle(phone, testId, property, value, { timeout = 5_000 } = {}) {
  try {
    await phone.page.waitForFunction(
      ([id, prop, expected]) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el !== null && getComputedStyle(el).getPropertyValue(prop) === expected;
      },
      [testId, property, value],
      { timeout },
    );
  } catch (error) {
    const actual = await styleOf(phone, testId, property).catch(() => 'nothing');
    throw new Error(`${testId} ${property}: wanted ${value}, still ${actual}`, { cause: error });
  }
}

/** Whether an element with this testID was added to the page after `since` (page clock). */
export async function appearedSince(phone, testId, since) {
  return (await phone.appearances(testId)).some((at) => at > since);
}

/**
 * Drags the mouse down over the element with this testID, from near its top,
 * by `distance` pixels in small steps, and lets go. `whilePulled` runs before the release.
 */
export async function pullDown(phone, testId, distance, whilePulled = async () => {}) {
  const box = await phone.byTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const { mouse } = phone.page;
  await mouse.move(x, y);
  await mouse.down();
  const steps = Math.max(1, Math.round(distance / 10));
  for (let i = 1; i <= steps; i += 1) await mouse.move(x, y + (distance * i) / steps);
  await whilePulled();
  await mouse.up();
}

/** Width of the wide dot that marks the current onboarding page. */
const ACTIVE_DOT_WIDTH = 16;

/** Index of the onboarding page its dots mark as current, -1 if none. */
export async function activeIntroDot(phone) {
  const widths = await phone.page
    .locator('[data-testid^="intro-dot-"]')
    .evaluateAll((dots) => dots.map((dot) => dot.getBoundingClientRect().width));
  return widths.indexOf(ACTIVE_DOT_WIDTH);
}

/** Waits until onboarding page `index` is current and its button reads `label`. */
export async function waitForIntroPage(phone, index, label) {
  await phone.page.waitForFunction(
    ([i, width]) =>
      document.querySelector(`[data-testid="intro-dot-${i}"]`)?.getBoundingClientRect().width ===
      width,
    [index, ACTIVE_DOT_WIDTH],
  );
  await phone.byTestId('intro-button-label').filter({ hasText: label }).waitFor();
}

/** From the first onboarding page through its three pages to the tab host. */
export async function passOnboarding(phone) {
  for (const [next, label] of [
    [1, 'Next'],
    [2, 'Get Started'],
  ]) {
    await phone.byTestId('intro-button').click();
    await waitForIntroPage(phone, next, label);
  }
  await phone.byTestId('intro-button').click();
  await phone.byTestId('main-page').waitFor();
}

/** The path in the address bar. */
export const pathOf = (phone) => new URL(phone.page.url()).pathname;

/** Opens the app from a blank tab, so Back past the app's first page leaves the site. */
export async function openFromBlankTab(phones, opts) {
  const phone = await phones.open(opts);
  await phone.page.goto('about:blank');
  await phone.goto('/');
  return phone;
}

/** The tab host answers: a tab press shows its page. */
export async function tabHostWorks(phone) {
  await phone.byTestId('main-page').waitFor();
  await openTab(phone, 2);
  await phone.byTestId('settings-title').waitFor();
  await openTab(phone, 0);
  await phone.byTestId('scaffold-title').filter({ hasText: "Today's Matches" }).waitFor();
}
