/*
 * Tests the onboarding page with fake timers and a ScrollView whose scrollTo is a mock. Nothing
 * really scrolls: a press followed by advance() shows which offsets the page asks for, and
 * reportScroll() plays the pager's answer. Dots, label and animations change on those reports, so
 * tests that go on from a turned page must send one after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { navigationService } from '@/services/navigation/navigationService';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { setupLocator } from '@/shell/serviceLocator';
import { IntroductionPage } from '@/presentation/pages/intro/IntroductionPage';
import * as crashReporting from '@/platform/crashReporting';

// The test window is 750 wide and the test safe area has no insets.
const PAGE_WIDTH = 750;
/**
 * The async variant lets promise callbacks run between timers, and act flushes the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// A press turns the page in 300 ms.
const PAGE_TURN_MS = 300;

// The test renderer's ScrollView records scrollTo on its prototype.
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
/**
 * The x of each scrollTo call since the last mockClear, oldest first, so at(-1) is where the pager
 * was last sent.
 */
const scrolledTo = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x);

let navigate: jest.SpyInstance;

// Order matters: the spy comes after the reset and the set-up, so that it sits on the service the
// page looks up during the test.
beforeEach(() => {
  jest.useFakeTimers();
  resetServicesForTests();
  setupLocator();
  navigate = jest.spyOn(navigationService(), 'navigateToAppRouter').mockImplementation(() => {});
  // The mock lives on the prototype and is shared by the tests; offsets left from an earlier one
  // would otherwise show up in scrolledTo().
  scrollTo.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** What the pager reports when it has been scrolled to `x`. */
function reportScroll(x: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: PAGE_WIDTH * 3, height: 600 },
      layoutMeasurement: { width: PAGE_WIDTH, height: 600 },
    },
  });
}

const label = () => screen.getByTestId('intro-button-label');
const press = () => fireEvent.press(screen.getByTestId('intro-button'));

/**
 * Checks all three dots, so a second dot left active fails as well as a missing one.
 */
function expectActiveDot(active: number) {
  for (const i of [0, 1, 2]) {
    expect(screen.getByTestId(`intro-dot-${i}`)).toHaveStyle(
      i === active
        ? { width: 16, height: 8, backgroundColor: '#FF9800' }
        : { width: 8, height: 8, backgroundColor: '#9E9E9E' },
    );
  }
}

describe('IntroductionPage', () => {
  it('opens on the first page', async () => {
    await renderWithProviders(<IntroductionPage />);
    expect(screen.getByTestId('intro-page')).toHaveStyle({ backgroundColor: '#000000' });
    expectActiveDot(0);
    expect(label()).toHaveTextContent('Next');
    expect(screen.getByTestId('intro-title-0')).toHaveTextContent('Every match, every day');
    expect(screen.getByTestId('intro-title-0')).toHaveStyle({
      fontSize: 28,
      fontFamily: 'Oswald_700Bold',
      color: '#FF9800',
    });
    expect(screen.getByTestId('intro-subtitle-0')).toHaveStyle({
      fontSize: 18,
      color: 'rgba(255, 255, 255, 0.7)',
      textAlign: 'center',
    });
    expect(label()).toHaveStyle({ fontSize: 18, fontFamily: 'Oswald_700Bold', color: '#FFFFFF' });
  });

  it('keeps only the animations of pages in view', async () => {
    await renderWithProviders(<IntroductionPage />);
    expect(screen.getByTestId('intro-animation-0')).toBeTruthy();
    expect(screen.queryByTestId('intro-animation-1')).toBeNull();

    // At position 0.4 the view covers parts of pages 0 and 1, so both animations must be mounted
    // although the page index is still 0.
    reportScroll(PAGE_WIDTH * 0.4);
    expect(screen.getByTestId('intro-animation-0')).toBeTruthy();
    expect(screen.getByTestId('intro-animation-1')).toBeTruthy();

    // Exactly on page 1 both ends of the visible range are 1, so neither neighbour keeps its
    // animation.
    reportScroll(PAGE_WIDTH);
    expect(screen.queryByTestId('intro-animation-0')).toBeNull();
    expect(screen.getByTestId('intro-animation-1')).toBeTruthy();
    expect(screen.queryByTestId('intro-animation-2')).toBeNull();
  });

  it('turns to the next page over 300 ms without changing the page itself', async () => {
    await renderWithProviders(<IntroductionPage />);
    press();
    expectActiveDot(0);

    await advance(PAGE_TURN_MS / 2);
    // The easing is symmetric, so half the time should give about half the way, 375. The bounds of
    // 225 and 525 leave room for frame timing.
    const halfway = scrolledTo().at(-1)!;
    expect(halfway).toBeGreaterThan(PAGE_WIDTH * 0.3);
    expect(halfway).toBeLessThan(PAGE_WIDTH * 0.7);
    // A jump straight to the target would already have recorded 750 here.
    expect(scrolledTo()).not.toContain(PAGE_WIDTH);

    await advance(PAGE_TURN_MS / 2);
    expect(scrolledTo().at(-1)).toBe(PAGE_WIDTH);
    // Offsets only grow, and never past the target.
    const offsets = scrolledTo();
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    expect(Math.max(...offsets)).toBe(PAGE_WIDTH);
    // Still page 0 until the pager reports the move.
    expect(label()).toHaveTextContent('Next');
    expectActiveDot(0);
  });

  it('reaches the last page in two presses and then opens the main page', async () => {
    await renderWithProviders(<IntroductionPage />);
    press();
    await advance(PAGE_TURN_MS);
    // Without this report the page index would stay 0, and the next press would aim at 750 again
    // instead of 1500.
    reportScroll(PAGE_WIDTH);
    expectActiveDot(1);
    expect(label()).toHaveTextContent('Next');

    press();
    await advance(PAGE_TURN_MS);
    expect(scrolledTo().at(-1)).toBe(PAGE_WIDTH * 2);
    reportScroll(PAGE_WIDTH * 2);
    expectActiveDot(2);
    expect(label()).toHaveTextContent('Get Started');
    expect(navigate).not.toHaveBeenCalled();

    // Cleared so that the check below sees just the third press, which must navigate and not
    // scroll.
    scrollTo.mockClear();
    press();
    await advance(PAGE_TURN_MS);
    expect(navigate.mock.calls).toEqual([['/main/mainPage']]);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // Math.round decides the page: 1.51 and 1.5 both give 2, as a half rounds up, while 1.49 gives
  // 1. The first report puts the page on the last slide, since it opens on slide 0.
  it.each([
    ['just short of half way back', PAGE_WIDTH * 1.51, 2, 'Get Started'],
    ['half way back', PAGE_WIDTH * 1.5, 2, 'Get Started'],
    ['past half way back', PAGE_WIDTH * 1.49, 1, 'Next'],
    ['back on the previous page', PAGE_WIDTH, 1, 'Next'],
  ])('follows a swipe from the last page: %s', async (_name, x, page, text) => {
    await renderWithProviders(<IntroductionPage />);
    reportScroll(PAGE_WIDTH * 2);
    reportScroll(x);
    expectActiveDot(page);
    expect(label()).toHaveTextContent(text);
  });

  it('turns to page 1 again when pressed twice before half way', async () => {
    await renderWithProviders(<IntroductionPage />);
    press();
    await advance(PAGE_TURN_MS / 3);
    // Reports 225, short of half way, so the index stays 0 and the second press aims at page 1
    // again, not page 2.
    reportScroll(PAGE_WIDTH * 0.3);
    expectActiveDot(0);

    scrollTo.mockClear();
    press();
    await advance(PAGE_TURN_MS);
    const offsets = scrolledTo();
    // The new turn starts from the reported offset, 225. Starting from 0 would make the pager jump
    // back first.
    expect(offsets[0]).toBeCloseTo(PAGE_WIDTH * 0.3);
    expect(offsets.at(-1)).toBe(PAGE_WIDTH);
    expect(Math.max(...offsets)).toBe(PAGE_WIDTH);
    reportScroll(PAGE_WIDTH);
    expectActiveDot(1);
    expect(label()).toHaveTextContent('Next');
  });

  it('lets a drag take over from a turn in progress', async () => {
    await renderWithProviders(<IntroductionPage />);
    press();
    await advance(PAGE_TURN_MS / 3);
    fireEvent(screen.getByTestId('intro-pager'), 'scrollBeginDrag');
    // Cleared after the drag has begun, so a call counted below would come from a turn still
    // running against the finger.
    scrollTo.mockClear();
    await advance(PAGE_TURN_MS);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('records what the button handler throws as non-fatal, and stays', async () => {
    const recorded = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {});
    navigate.mockImplementation(() => {
      throw new Error('no stack yet');
    });
    await renderWithProviders(<IntroductionPage />);
    // One report is enough to reach the last page, where the button takes the navigating branch.
    reportScroll(PAGE_WIDTH * 2);

    expect(press).not.toThrow();
    // Compares just the error and the fatal flag; toEqual matches the error by its message, not by
    // identity.
    expect(recorded.mock.calls.map(([error, fatal]) => [error, fatal])).toEqual([
      [new Error('no stack yet'), false],
    ]);
    expect(label()).toHaveTextContent('Get Started');
    recorded.mockRestore();
  });
});
