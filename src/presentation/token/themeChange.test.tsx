/*
 * Renders a small page through the theme-change hook under fake timers and reads the colours off
 * the screen as the clock moves. Each frame read this way is compared with the look computed
 * straight from a theme, so the checks cover what is shown, not the hook's inner state. Together
 * the tests fix the start, the middle and the end of a change, a reversal during it, and a theme
 * that stays the same.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeData } from '@/blocs/theme/themeData';
import { AppThemes } from '@/presentation/token/appTheme';
import { useThemeChange } from '@/presentation/token/themeChange';
import { contrastRatio } from '@/utils/color';

/** A page with a title bar, a card and text on both, in the theme being shown. */
function Page({ theme }: { theme: ThemeData }) {
  const shown = useThemeChange(theme);
  return (
    <View testID="page" style={{ backgroundColor: shown.scaffoldBackgroundColor }}>
      <View testID="bar" style={{ backgroundColor: shown.appBarBackgroundColor }}>
        <Text testID="title" style={{ color: shown.appBarForegroundColor }}>
          Settings
        </Text>
      </View>
      <Text testID="page-text" style={{ color: shown.textTheme.bodyLarge.color ?? undefined }}>
        No matches today
      </Text>
      <View testID="card" style={{ backgroundColor: shown.cardColor }}>
        <Text testID="card-text" style={{ color: shown.textTheme.bodyLarge.color ?? undefined }}>
          Galatasaray vs Fenerbahçe
        </Text>
      </View>
    </View>
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** What is on the screen: each ground with the ink on it. */
function frame() {
  // Read afresh at each call, so a stored frame keeps its colours after later renders.
  return {
    page: style('page').backgroundColor as string,
    card: style('card').backgroundColor as string,
    bar: style('bar').backgroundColor as string,
    pageText: style('page-text').color as string,
    cardText: style('card-text').color as string,
    title: style('title').color as string,
  };
}

/**
 * The same keys as frame(), so the two can be compared whole with toEqual.
 */
const looks = (theme: ThemeData) => ({
  page: theme.scaffoldBackgroundColor,
  card: theme.cardColor,
  bar: theme.appBarBackgroundColor,
  pageText: theme.textTheme.bodyLarge.color,
  cardText: theme.textTheme.bodyLarge.color,
  title: theme.appBarForegroundColor,
});

// Large text counts as readable from 3:1; most of the app's text is large and bold.
const READABLE = 3;

/**
 * Each ink is checked only against the ground it lies on; page text and card text share a colour
 * but not a ground.
 */
function expectReadable(shown: ReturnType<typeof frame>, when: string) {
  for (const [ink, ground] of [
    [shown.pageText, shown.page],
    [shown.cardText, shown.card],
    [shown.title, shown.bar],
  ] as const) {
    // The label sits on both sides so that a failure names the frame, which a bare true or false
    // would not.
    expect([when, contrastRatio(ink, ground) >= READABLE]).toEqual([when, true]);
  }
}

const FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());

describe.each([
  ['light to dark', AppThemes.lightTheme, AppThemes.darkTheme],
  ['dark to light', AppThemes.darkTheme, AppThemes.lightTheme],
])('%s', (_name, before, after) => {
  test('the change starts from the old look and moves to the new over 200 ms', async () => {
    const { rerender } = render(<Page theme={before} />);
    expect(frame()).toEqual(looks(before));

    // The hook notices the new theme while rendering and asks for an animation frame, but the fake
    // clock stands still, so no progress is made yet.
    rerender(<Page theme={after} />);
    // The frame the change arrives on: still entirely the old look.
    expect(frame()).toEqual(looks(before));

    const frames: ReturnType<typeof frame>[] = [];
    // Runs for elapsed 0 to 176, so 12 frames; the clock then stands at 192 ms and the change
    // cannot be complete.
    for (let elapsed = 0; elapsed < 200 - FRAME_MS; elapsed += FRAME_MS) {
      await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
      frames.push(frame());
    }
    // Still on the way just before 200 ms: neither look yet.
    expect(frames.at(-1)!.page).not.toBe(after.scaffoldBackgroundColor);
    // Without this, a page stuck on the old colours until the end would pass the check above.
    expect(frames.some((shown) => shown.page !== frames[0]!.page)).toBe(true);
    frames.forEach((shown, i) => expectReadable(shown, `frame ${i + 1}`));

    // Progress counts from the first animation frame, not from the rerender, so the end comes a
    // little after 200 ms; three more frames bring the clock to 240 ms.
    await act(() => jest.advanceTimersByTimeAsync(3 * FRAME_MS));
    expect(frame()).toEqual(looks(after));
  });
});

test('a change back half way starts from what is on the screen', async () => {
  const { rerender } = render(<Page theme={AppThemes.lightTheme} />);
  rerender(<Page theme={AppThemes.darkTheme} />);
  await act(() => jest.advanceTimersByTimeAsync(100));
  const halfWay = frame();
  expect(halfWay.page).not.toBe(AppThemes.lightTheme.scaffoldBackgroundColor);

  rerender(<Page theme={AppThemes.lightTheme} />);
  // The in-between theme became the new starting point, so turning back causes no jump in colour.
  expect(frame()).toEqual(halfWay);
  // The way back takes a full 200 ms although only part of the distance is left; 250 leaves room
  // for the first frame.
  await act(() => jest.advanceTimersByTimeAsync(250));
  expect(frame()).toEqual(looks(AppThemes.lightTheme));
});

test('the same theme again changes nothing', async () => {
  const { rerender } = render(<Page theme={AppThemes.lightTheme} />);
  rerender(<Page theme={AppThemes.lightTheme} />);
  await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
  expect(frame()).toEqual(looks(AppThemes.lightTheme));
});
