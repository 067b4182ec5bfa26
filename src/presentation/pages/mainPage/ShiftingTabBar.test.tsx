import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { AppThemes } from '@/presentation/token/appTheme';
import { ShiftingTabBar, type TabItem } from '@/presentation/pages/mainPage/ShiftingTabBar';

const ITEMS: TabItem[] = [
  { icon: 'sports-soccer', label: 'Today' },
  { icon: 'history', label: 'History' },
  { icon: 'settings', label: 'Settings' },
];

function Bar() {
  const [selected, setSelected] = useState(0);
  return (
    <ShiftingTabBar
      items={ITEMS}
      selectedIndex={selected}
      onTap={setSelected}
      theme={AppThemes.lightTheme}
    />
  );
}

/**
 * Whether a keyboard or D-pad can move the focus to the view: React Native's
 * rule, where a tabIndex, when given, decides (0 focusable, -1 not).
 */
function focusable(testID: string): boolean {
  const { tabIndex, focusable: flag } = screen.getByTestId(testID).props as {
    tabIndex?: 0 | -1;
    focusable?: boolean;
  };
  return tabIndex === undefined ? flag === true : tabIndex === 0;
}

// Chromebooks and TV-style remotes: the focus moves between the tabs by
// Android's own focus search, and Enter or the D-pad's centre clicks the one
// focused. No arrow keys reach the app there.
test('every tab can take the focus, whichever is selected, and a click on it selects it', async () => {
  await renderWithProviders(<Bar />);
  for (const next of [2, 1, 0]) {
    expect([0, 1, 2].map((index) => focusable(`tab-${index}`))).toEqual([true, true, true]);
    fireEvent(screen.getByTestId(`tab-${next}`), 'click', {});
    expect(screen.getByTestId(`tab-label-${next}`)).toHaveTextContent(ITEMS[next]!.label);
  }
});
