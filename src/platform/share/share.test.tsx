/*
 * Checks the box that the share sheet points from, and what `shareText` passes on and reports
 * back, without opening a real sheet. Every test starts with `Share.share` replaced by a spy that
 * answers "shared"; the outcome tests then swap in their own answer. Window size drives the box,
 * and the platform decides whether an anchor is sent.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Share, StyleSheet, useWindowDimensions, type View } from 'react-native';

import * as debugOutput from '@/utils/debugPrint';
import { ShareOrigin, shareText } from '@/platform/share/index';

// Where react-native's findNodeHandle comes from, read at each use.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rendererProxy = require('react-native/Libraries/ReactNative/RendererProxy');

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 1 })),
}));

let share: jest.SpyInstance;

beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  jest.spyOn(debugOutput, 'debugPrint').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [390, 844, { left: 0, top: 0, width: 390, height: 422 }],
  [768, 1024, { left: 0, top: 0, width: 768, height: 512 }],
])('on a %d x %d screen the sheet points from the top half', (width, height, rect) => {
  // Only the height is halved: 844 gives 422 and 1024 gives 512, while the width passes through
  // unchanged.
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  render(<ShareOrigin />);
  expect(StyleSheet.flatten(screen.getByTestId('share-origin').props.style)).toMatchObject({
    position: 'absolute',
    ...rect,
  });
  // The box covers half the screen, so it must let touches through to what lies beneath.
  expect(screen.getByTestId('share-origin').props.pointerEvents).toBe('none');
});

// The sheet takes an anchor only on iOS; the other platforms' runs check they get none.
(Platform.OS === 'ios' ? test : test.skip)(
  'iOS gets the origin as the anchor of its sheet, with the one text and no subject',
  async () => {
    // The test renderer has no native views: a stand-in view and its node handle.
    const origin = {} as View;
    // Answers 42 for this very object only, so an anchor of 42 proves that the caller's view was
    // looked up.
    jest
      .spyOn(rendererProxy, 'findNodeHandle')
      .mockImplementation((view) => (view === origin ? 42 : null));
    await shareText('Get Kovara: https://example.com', origin);
    expect(share.mock.calls).toEqual([
      [{ message: 'Get Kovara: https://example.com' }, { anchor: 42 }],
    ]);
  },
);

test('Android takes no origin', async () => {
  // Replaced for this test only; `restoreAllMocks` puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'android');
  await shareText('text', {} as View);
  expect(share.mock.calls).toEqual([[{ message: 'text' }, {}]]);
});

describe('outcomes', () => {
  test.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed on a phone', () => Promise.resolve({ action: Share.dismissedAction })],
    [
      'dismissed in a browser',
      () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    ],
  ])('%s: nothing to report', async (_name, outcome) => {
    // Each outcome is a function, so a rejected promise exists only once `shareText` is there to
    // catch it.
    share.mockImplementation(outcome);
    await expect(shareText('text')).resolves.toBeUndefined();
  });

  test('any other failure goes on to the caller', async () => {
    // A plain Error is named "Error", not "AbortError", so it is rethrown.
    share.mockRejectedValue(new Error('sheet broke'));
    await expect(shareText('text')).rejects.toThrow('sheet broke');
  });
});
