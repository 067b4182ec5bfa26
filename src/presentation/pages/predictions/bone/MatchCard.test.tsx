/*
 * Renders the prediction card through the app's providers and checks what it shows, how its parts
 * are sized, coloured and arranged, and what a screen reader is told. The window size is a mock
 * shared by all the tests: it goes back to 390 wide before each one, and a test that wants another
 * width sets it before rendering. Sizes are read from the styles given to the elements, not from a
 * measured layout, so they test the card's arithmetic and not its final position.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { AppThemes } from '@/presentation/token/appTheme';
import { MatchCard } from '@/presentation/pages/predictions/bone/MatchCard';

// The bare mock returns undefined until setScreenWidth gives it a size, so a width must be set
// before a card renders.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const setScreenWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 844, scale: 3, fontScale: 1 });

/**
 * Flattening merges the style array, later entries winning. The cast checks nothing at run time,
 * so a width given as a percentage would come through as a string.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

/**
 * Tests spread this and override single fields, so a changed value here reaches many expectations.
 */
const match = {
  time: '20.12.2026 20:45',
  league: 'Süper Lig',
  homeTeam: 'Galatasaray',
  awayTeam: 'Fenerbahçe',
  prediction: 'MS 1',
  successProbability: 0.72,
};

/**
 * One finger at a fixed point, listed in both touch arrays as a real event would have it. The
 * press handling calls persist on the event, hence the empty method.
 */
const touch = () => {
  const point = { pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: Date.now() };
  return { nativeEvent: { ...point, touches: [point], changedTouches: [point] }, persist() {} };
};

describe('MatchCard', () => {
  beforeEach(() => setScreenWidth(390));
  // Puts back the platform a test pretended to be on.
  afterEach(() => jest.restoreAllMocks());

  it('shows the match, the prediction and the bar', async () => {
    await renderWithProviders(<MatchCard matchData={match} />);
    const card = within(screen.getByTestId('match-card'));
    for (const text of [
      '20.12.2026 20:45',
      'Süper Lig',
      'Galatasaray vs Fenerbahçe',
      'AI probability of success',
    ]) {
      expect(card.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('match-prediction')).toHaveTextContent('MS 1');
    expect(screen.getByTestId('probability-label')).toHaveTextContent('72%');
  });

  it('shows absent fields as "null"', async () => {
    await renderWithProviders(<MatchCard matchData={{}} />);
    // A string query matches a text's whole content, so the "null vs null" of the teams is not
    // counted among the three.
    expect(screen.getAllByText('null')).toHaveLength(3); // time, league, prediction
    expect(screen.getByText('null vs null')).toBeOnTheScreen();
    expect(screen.getByTestId('probability-label')).toHaveTextContent('–');
    expect(widthOf('probability-fill')).toBe(0);
  });

  it('shows other values by their text form', async () => {
    await renderWithProviders(
      <MatchCard matchData={{ ...match, league: ['A', 'B'], homeTeam: 7, prediction: true }} />,
    );
    expect(screen.getByText('[A, B]')).toBeOnTheScreen();
    expect(screen.getByText('7 vs Fenerbahçe')).toBeOnTheScreen();
    expect(screen.getByTestId('match-prediction')).toHaveTextContent('true');
  });

  // At 390 the track is 390 - 64 = 326, so 0.125 fills 40.75 and its exact 12.5 rounds up to 13%.
  // 0.145 × 100 falls just under 14.5 and reads 14%, though the fill still uses the unrounded
  // 0.145. At 40 the track is clamped to 0 while the label keeps its percentage.
  it.each<[number, unknown, number, string]>([
    [390, 0.5, 163, '50%'],
    [390, 0.125, 40.75, '13%'],
    [768, 0.145, 102.08, '14%'],
    [768, 1, 704, '100%'],
    [390, -0.2, 0, '0%'],
    [390, 1.7, 326, '100%'],
    [390, NaN, 0, '–'],
    [768, '0.5', 0, '–'],
    [40, 0.5, 0, '50%'],
  ])('on a %d wide screen, p = %p fills %d and reads %s', async (screenWidth, p, fill, label) => {
    setScreenWidth(screenWidth);
    await renderWithProviders(<MatchCard matchData={{ ...match, successProbability: p }} />);
    // The inset is written out here, not imported, so changing it in the card's code fails this
    // test.
    const track = Math.max(0, screenWidth - 64);
    expect(widthOf('probability-track')).toBe(track);
    // The fill is a floating-point product, so it is compared to six decimals.
    expect(widthOf('probability-fill')).toBeCloseTo(fill, 6);
    expect(widthOf('probability-fill')).toBeLessThanOrEqual(track);
    expect(screen.getByTestId('probability-label')).toHaveTextContent(label);
  });

  it.each([
    ['light', AppThemes.lightTheme, 'rgba(0, 0, 0, 0.2)'],
    ['dark', AppThemes.darkTheme, 'rgba(255, 255, 255, 0.2)'],
  ])('takes its colours from the %s theme', async (_name, theme, track) => {
    await renderWithProviders(<MatchCard matchData={match} />, { theme });
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('match-card').backgroundColor).toBe(theme.cardColor);
    expect(style('probability-fill').backgroundColor).toBe(theme.primaryColor);
    expect(style('probability-track').backgroundColor).toBe(track);
  });

  // No splash and no highlight: a press must not change how the card looks, and Android
  // keeps its system click, the one standard tap feedback here.
  it.each(['ios', 'android', 'web'] as const)('draws nothing while pressed on %s', async (os) => {
    // Set before rendering, because the card reads the platform as it renders; restoreAllMocks
    // puts it back.
    jest.replaceProperty(Platform, 'OS', os);
    await renderWithProviders(<MatchCard matchData={match} />);
    // Looked up anew at each call, so the styles compared are those after the press has had its
    // effect.
    const card = () => screen.getByTestId('match-card');
    const looks = () => StyleSheet.flatten(card().props.style);
    const before = looks();
    // A finger down on the card, held.
    act(() => card().props.onResponderGrant(touch()));
    expect(looks()).toEqual(before);
    expect(card().props.android_ripple).toBeUndefined();
    act(() => card().props.onResponderRelease(touch()));
  });

  // The phones' layout engine does not run here (the browser test measures the web's):
  // the parts are where the row needs them.
  it('lays the top row out as a column of time, league and teams, beside the prediction', async () => {
    await renderWithProviders(<MatchCard matchData={match} />);
    const row = screen.getByTestId('match-top-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    const column = within(screen.getByTestId('match-details'));
    for (const id of ['match-time', 'match-league', 'match-teams']) {
      expect(column.getByTestId(id)).toBeOnTheScreen();
    }
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(column.queryByTestId('match-prediction')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('match-details').props.style)).toMatchObject({
      flex: 1,
    });
    expect(within(row).getByTestId('match-prediction')).toHaveStyle({
      fontSize: 24,
      fontFamily: 'Oswald_700Bold',
      textAlign: 'right',
    });
  });

  // Phones read the text's label; the browsers' way is measured in the browser test.
  it.each([
    ['en', 'BTTS & Over 2.5', 'Both teams to score and Over 2.5 goals'],
    ['de', '1X', 'Heimsieg oder Unentschieden'],
    ['en', 'MS 1', 'MS 1'],
  ])('in %s, a screen reader reads the prediction %p as %p', async (locale, prediction, words) => {
    await renderWithProviders(<MatchCard matchData={{ ...match, prediction }} />, { locale });
    // The start language's texts arrive on a later task.
    await act(() => Promise.resolve());
    const shown = screen.getByTestId('match-prediction');
    // The card joins units with no-break spaces; the matcher normalises white space, so plain
    // spaces match here.
    expect(shown).toHaveTextContent(prediction);
    // "MS 1" is no known unit, so the label falls back to the prediction itself.
    expect(shown.props.accessibilityLabel).toBe(words);
  });

  it('holds a prediction and the teams each as one text', async () => {
    await renderWithProviders(
      <MatchCard matchData={{ ...match, prediction: 'BTTS & Over 2.5' }} />,
    );
    expect(screen.getByTestId('match-prediction')).toHaveTextContent('BTTS & Over 2.5');
    expect(screen.getByTestId('match-teams')).toHaveTextContent('Galatasaray vs Fenerbahçe');
  });
});
