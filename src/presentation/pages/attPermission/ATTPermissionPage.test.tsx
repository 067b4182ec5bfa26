/*
 * Checks the look of the tracking page and what a press on its button sets off: one status query
 * and then the move to onboarding, or no move when the query fails. Navigation is replaced by a
 * spy, while `continueAfterTracking` is wrapped so that its real body still runs. The page drops
 * the promise it gets back, so the wrapper keeps it in `outcomes`, where a test can await a
 * failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as tracking from 'expo-tracking-transparency';
import React from 'react';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import * as trackingSeam from '@/platform/tracking';
import { navigationService } from '@/services/navigation/navigationService';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { setupLocator } from '@/shell/serviceLocator';
import { ATTPermissionPage } from '@/presentation/pages/attPermission/ATTPermissionPage';
import * as continuing from '@/presentation/pages/attPermission/continueAfterTracking';

let navigate: jest.SpyInstance;
let trackingQuery: jest.SpyInstance;
let outcomes: Promise<void>[];

beforeEach(() => {
  jest.useFakeTimers();
  resetServicesForTests();
  setupLocator();
  // The spy sits on the service object itself, so it has to be placed after `setupLocator` and on
  // the same object that the button's handler will look up.
  navigate = jest.spyOn(navigationService(), 'navigateToAppRouter').mockImplementation(() => {});
  // With no implementation given, this spy calls through; a test that wants a fixed answer sets
  // one itself.
  trackingQuery = jest.spyOn(trackingSeam, 'getTrackingStatus');
  // Clears recorded calls but keeps implementations, so the navigation stub above survives and the
  // tracking module's counts start at zero.
  jest.clearAllMocks();
  outcomes = [];
  // Taken before the spy goes in; looked up inside the wrapper, the name would lead back to the
  // spy and recurse without end.
  const original = continuing.continueAfterTracking;
  jest.spyOn(continuing, 'continueAfterTracking').mockImplementation(() => {
    const run = original();
    outcomes.push(run);
    // Observed here in place of the global hook a real press reports to.
    run.catch(() => {});
    // The original promise is returned and stored, not the caught one, so awaiting it still
    // rejects.
    return run;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Zero milliseconds are enough here: the awaited status and the step after it need only pending
 * promises and due timers to run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function show() {
  await renderWithProviders(<ATTPermissionPage />);
  // The icon font loads on a later task.
  await settle();
}

describe('ATTPermissionPage', () => {
  it('explains the request on a black page', async () => {
    await show();
    expect(screen.getByTestId('att-page')).toHaveStyle({
      backgroundColor: '#000000',
      justifyContent: 'space-evenly',
    });
    // The solid user-shield glyph.
    const icon = screen.getByTestId('att-icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xf505));
    expect(icon).toHaveStyle({
      fontSize: 100,
      color: '#FF9800',
      fontFamily: 'KovaraFontAwesome5Solid',
    });
    expect(screen.getByTestId('att-message')).toHaveTextContent(/^Allow tracking/);
    expect(screen.getByTestId('att-message')).toHaveStyle({
      fontSize: 18,
      color: 'rgba(255, 255, 255, 0.7)',
      textAlign: 'center',
    });
    // Half the 750-wide test window.
    expect(screen.getByTestId('att-button-box')).toHaveStyle({
      width: 375,
      backgroundColor: '#FF9800',
    });
    expect(screen.getByText('Continue')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Oswald_700Bold',
      color: '#FFFFFF',
    });
  });

  it('asks for the tracking status, then opens onboarding', async () => {
    trackingQuery.mockResolvedValue('denied');
    await show();
    fireEvent.press(screen.getByTestId('att-button'));
    await settle();
    expect(trackingQuery).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual([['/introduction']]);
  });

  it("asks the system the status, through the phone's own seam, and never for the permission", async () => {
    await show();
    fireEvent.press(screen.getByTestId('att-button'));
    await settle();
    // `trackingQuery` has no stubbed answer in this test, so the call passes through the seam to
    // the tracking module.
    expect(tracking.getTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(navigate.mock.calls).toEqual([['/introduction']]);
  });

  it('stays and lets the error through when the status cannot be read', async () => {
    const failure = new Error('tracking unavailable');
    trackingQuery.mockRejectedValue(failure);
    await show();
    fireEvent.press(screen.getByTestId('att-button'));
    await settle();
    // `toBe` asks for the very same error object, so wrapping it on the way would fail the test.
    await expect(outcomes[0]).rejects.toBe(failure);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('att-page')).toBeTruthy();
  });
});
