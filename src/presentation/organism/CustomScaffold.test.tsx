/*
 * Renders the page scaffold in both themes and checks its title, bar colours, background and
 * action area through test IDs. Styles are flattened before comparison, and the background is
 * compared as a packed number so that the spacing of the colour string does not matter.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { AppThemes } from '@/presentation/token/appTheme';
import { CustomScaffold } from '@/presentation/organism/CustomScaffold';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** A colour as 0xAARRGGBB, the alpha rounded to a byte. */
function argb(color: string): number {
  // Takes only `rgb()` or `rgba()` strings; a hex colour does not match and throws. Without a
  // fourth part the alpha is 1, fully opaque.
  const [r, g, b, a = 1] = /^rgba?\((.*)\)$/.exec(color)![1]!.split(',').map(Number) as number[];
  // For 0.12 the alpha byte is 0.12 × 255 = 30.6, rounded to 31, or 0x1f. The final `>>> 0` keeps
  // the result unsigned, since an alpha byte of 128 or more shifted by 24 would turn negative.
  return ((Math.round(a * 255) << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
}

describe('CustomScaffold', () => {
  it.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ])('frames a page in the %s theme', async (_name, theme) => {
    await renderWithProviders(
      <CustomScaffold
        titleKey="historyPastMatches"
        body={<Text testID="body">content</Text>}
        actions={[<Text key="a">first</Text>, <Text key="b">second</Text>]}
      />,
      { theme },
    );
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent('Past Matches');
    expect(flat('scaffold-title')).toMatchObject({
      color: theme.appBarForegroundColor,
      fontSize: 18,
      fontFamily: 'Oswald_400Regular',
      textAlign: 'center',
    });
    expect(flat('scaffold-bar').backgroundColor).toBe(theme.appBarBackgroundColor);
    // Black at 12 % in both themes.
    expect(argb(flat('scaffold').backgroundColor as string)).toBe(0x1f000000);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    const actions = screen.getByTestId('scaffold-actions');
    // The joined text also proves the order: the actions appear as they were passed in.
    expect(actions).toHaveTextContent('firstsecond');
  });

  it('shows a missing title key as the key, and no action area without actions', async () => {
    // @ts-expect-error -- not a key of the files
    await renderWithProviders(<CustomScaffold titleKey="noSuchKey" body={null} />);
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent('noSuchKey');
    // `queryByTestId` gives null where `getByTestId` would throw, so absence can be asserted.
    expect(screen.queryByTestId('scaffold-actions')).toBeNull();
  });
});
