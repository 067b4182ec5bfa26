import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { AppThemes } from '@/presentation/token/appTheme';
import { CustomScaffold, PAGE_BACKGROUND } from '@/presentation/organism/CustomScaffold';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomScaffold', () => {
  it.each([
    ['light', AppThemes.lightTheme],
    ['dark', AppThemes.darkTheme],
  ])('frames a page in the %s theme', (_name, theme) => {
    renderWithProviders(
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
    expect(flat('scaffold').backgroundColor).toBe(PAGE_BACKGROUND);
    expect(screen.getByTestId('body')).toBeOnTheScreen();
    const actions = screen.getByTestId('scaffold-actions');
    expect(actions).toHaveTextContent('firstsecond');
  });

  it('shows a missing title key as the key, and no action area without actions', () => {
    // @ts-expect-error -- not a key of the files
    renderWithProviders(<CustomScaffold titleKey="noSuchKey" body={null} />);
    expect(screen.getByTestId('scaffold-title')).toHaveTextContent('noSuchKey');
    expect(screen.queryByTestId('scaffold-actions')).toBeNull();
  });
});
