/*
 * Steps a theme change through fake time and reads the veil's style before, during and after the
 * fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { THEME_CHANGE_MS, ThemeChangeFade } from '@/shell/ThemeChangeFade';

const veil = () => StyleSheet.flatten(screen.getByTestId('theme-fade').props.style);

describe('ThemeChangeFade', () => {
  it('fades the old background out over 200 ms after a theme change, and lets touches through', async () => {
    jest.useFakeTimers();
    const { rerender } = render(<ThemeChangeFade background="#FFFFFF" />);
    expect(veil().opacity).toBe(0);
    expect(screen.getByTestId('theme-fade').props.pointerEvents).toBe('none');

    rerender(<ThemeChangeFade background="#000000" />);
    // The veil takes the old white at full opacity, hiding the jump to black beneath it.
    expect(veil()).toMatchObject({ backgroundColor: '#FFFFFF', opacity: 1 });
    await act(() => jest.advanceTimersByTimeAsync(THEME_CHANGE_MS / 2));
    // At 100 of 200 ms only the range is checked, as the exact value depends on the easing curve.
    const halfway = veil().opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    // Brings the total to 300 ms, well past the end of the fade.
    await act(() => jest.advanceTimersByTimeAsync(THEME_CHANGE_MS));
    expect(veil().opacity).toBe(0);
  });
});
