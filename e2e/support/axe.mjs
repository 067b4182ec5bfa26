// axe-core over the page as it stands: the WCAG 2.1 A and AA rules; critical
// and serious findings fail, apart from the colour pairs the app's look fixes.
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// Colour pairs the app's look fixes, short of the contrast text needs; each is
// allowed for the contrast rule on its own node only.
export const FIXED_COLOUR_PAIRS = [
  {
    testId: 'probability-label',
    reason:
      'the percentage is always white: bold and large it passes on the primary-coloured fill, not where it lies over the pale track',
  },
  { testId: 'intro-button-label', reason: 'white label on the onboarding orange' },
  { testId: 'att-button-label', reason: "white label on the tracking page's orange" },
  {
    testId: /^tab-label-\d$/,
    reason: "the selected tab's label in the light theme's primary green on white",
  },
];

const testIdOf = (html) => /data-testid="([^"]*)"/.exec(html)?.[1] ?? '';

function allowed(ruleId, node) {
  if (ruleId !== 'color-contrast' || process.env.AXE_NO_ALLOW) return false;
  const id = testIdOf(node.html);
  return FIXED_COLOUR_PAIRS.some(({ testId }) =>
    testId instanceof RegExp ? testId.test(id) : testId === id,
  );
}

/** The critical and serious violations on the page, one line per node. */
export async function seriousViolations(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, impact, help, nodes }) =>
      nodes
        .filter((node) => !allowed(id, node))
        .map((node) => `${impact} ${id}: ${help} at ${node.target.join(' ')}: ${node.html}`),
    );
}

/** Fails with every critical or serious violation found on the screen now shown. */
export async function assertAccessible(phone, screen) {
  assert.deepEqual(await seriousViolations(phone.page), [], screen);
}

/** Storage that opens the app in this theme ('light' or 'dark'), on top of `more`. */
export function themed(theme, more = {}) {
  return { ...more, isDarkMode: theme === 'dark' };
}
