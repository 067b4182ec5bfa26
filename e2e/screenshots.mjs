// Screenshots of the main screens for the docs: the web export served and
// photographed like the browser tests see it (phone, fixed clock, offline).
//
//   npm run screenshots          (E2E_SKIP_BUILD=1 reuses dist/, as for the tests)
//
// Writes docs/screenshots/*.png.
import { mkdir, stat } from 'node:fs/promises';
import path from 'node:path';

import { launchedBefore, openTab, waitForStyle } from './support/appScreens.mjs';
import { launchBrowser } from './support/browser.mjs';
import { newPhonePage } from './support/phonePage.mjs';
import { startStaticServer } from './support/staticServer.mjs';
import { PROJECT_ROOT, prepareWebExport } from './support/webExport.mjs';

const OUT_DIR = path.join(PROJECT_ROOT, 'docs', 'screenshots');
const SCALE = 2;
// Keeps the docs light: a shot above this is an error.
const MAX_BYTES = 400 * 1024;
// The stack's slide, the dialog's fade and the tab shift are all shorter than this.
const ANIMATIONS_MS = 700;

// Every face the page's text asks for is loaded (the browser loads a face only once it is used).
async function waitForFonts(phone) {
  await phone.page.waitForFunction(() => {
    if (document.fonts.status !== 'loaded') return false;
    const used = new Set();
    for (const el of document.querySelectorAll('body *')) {
      if (![...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim()))
        continue;
      used.add(getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
    }
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    const declared = new Set([...document.fonts].map((face) => face.family));
    // Oswald counts even before its face is declared: the app adds it once fetched.
    return [...used].every(
      (family) => loaded.has(family) || (!declared.has(family) && !family.startsWith('Oswald')),
    );
  });
}

async function todayList(phone) {
  await phone.byTestId('predictions-list').locator('[data-testid="match-card"]').first().waitFor();
}

const SHOTS = [
  {
    file: 'onboarding.png',
    async prepare(phone) {
      await phone.byTestId('intro-page').waitFor();
      await phone.byTestId('intro-animation-0').locator('svg').first().waitFor();
    },
  },
  {
    file: 'today-light.png',
    localStorage: launchedBefore(3),
    prepare: todayList,
  },
  {
    file: 'today-dark.png',
    localStorage: launchedBefore(3, { isDarkMode: true }),
    async prepare(phone) {
      await todayList(phone);
      await waitForStyle(phone, 'tab-bar', 'background-color', 'rgb(0, 0, 0)');
    },
  },
  {
    file: 'history-picker.png',
    localStorage: launchedBefore(3),
    async prepare(phone) {
      // Today's load first, so the past matches list holds yesterday only.
      await todayList(phone);
      await openTab(phone, 1);
      await phone.byTestId('history-list').locator('[data-testid="match-card"]').first().waitFor();
      await phone.byTestId('date-selector').click();
      await phone.byTestId('date-picker').waitFor();
    },
  },
  {
    // A desktop window: the phone layout in its column, the surround around it.
    file: 'wide-today.png',
    localStorage: launchedBefore(3),
    viewport: { width: 1280, height: 800 },
    scale: 1,
    prepare: todayList,
  },
  {
    file: 'picker-320.png',
    localStorage: launchedBefore(3),
    viewport: { width: 320, height: 568 },
    async prepare(phone) {
      await todayList(phone);
      await openTab(phone, 1);
      await phone.byTestId('history-list').locator('[data-testid="match-card"]').first().waitFor();
      await phone.byTestId('date-selector').click();
      await phone.page.getByRole('dialog').waitFor();
    },
  },
  {
    file: 'settings.png',
    localStorage: launchedBefore(3),
    async prepare(phone) {
      await openTab(phone, 2);
      await phone.byTestId('settings-card').waitFor();
      await phone.byTestId('app-version').filter({ hasText: /\d/ }).waitFor();
    },
  },
];

async function takeShot(browser, baseUrl, { file, localStorage, prepare, viewport, scale }) {
  const size = viewport ? { viewport, screen: viewport, isMobile: viewport.width < 600 } : {};
  const phone = await newPhonePage(browser, {
    baseUrl,
    localStorage,
    contextOptions: { deviceScaleFactor: scale ?? SCALE, ...size },
  });
  try {
    await phone.goto('/');
    await prepare(phone);
    await waitForFonts(phone);
    await phone.page.waitForTimeout(ANIMATIONS_MS);
    const target = path.join(OUT_DIR, file);
    await phone.page.screenshot({ path: target });
    phone.assertNoErrors();
    const { size } = await stat(target);
    if (size > MAX_BYTES) throw new Error(`${file} is ${Math.round(size / 1024)} KB`);
    console.log(
      `[screenshots] ${path.relative(PROJECT_ROOT, target)} (${Math.round(size / 1024)} KB)`,
    );
  } finally {
    await phone.close();
  }
}

async function main() {
  const { distDir, exitCode } = await prepareWebExport();
  if (!distDir) return exitCode;
  await mkdir(OUT_DIR, { recursive: true });
  const server = await startStaticServer({ root: distDir });
  const browser = await launchBrowser();
  try {
    const results = await Promise.allSettled(
      SHOTS.map((shot) => takeShot(browser, server.url, shot)),
    );
    const failed = results.filter((result) => result.status === 'rejected');
    for (const { reason } of failed) console.error(`[screenshots] ${reason?.stack ?? reason}`);
    return failed.length > 0 ? 1 : 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

process.exitCode = await main();
