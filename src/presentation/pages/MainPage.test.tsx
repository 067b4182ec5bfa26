/*
 * Drives the tab host through presses and checks which page is on screen, which tab is marked
 * selected and which label is drawn. The today and history pages are replaced by stubs that show a
 * text and count into the shared `mockMounts`, while the settings page is the real one, so that
 * its switch can change the theme. Fake timers are installed before each test, so timed work
 * stands still until `settle` moves the clock. A test therefore renders through `renderMainPage`,
 * presses, settles where something has to load or animate, and then reads the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PreferenceStore } from '@/platform/preferences';
import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { MainPage } from '@/presentation/pages/MainPage';
import { resetServicesForTests } from '@/services/registry/lazySingletonRegistry';
import { setupLocator } from '@/shell/serviceLocator';

// The tab pages are tested on their own; here they only count their mounts.
const mockMounts = { today: 0, todayGone: 0, history: 0 };

// Jest lifts this call above the imports, so the factory fetches React itself. It may name
// `mockMounts` only because of the `mock` prefix, and reads it first when an effect runs, by which
// time the object exists.
jest.mock('@/presentation/pages/predictions/PredictionsPage', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PredictionsPage: () => {
      // The empty dependency list ties the counts to mounting and unmounting; a re-render, such as
      // one from a theme change, adds nothing.
      useEffect(() => {
        mockMounts.today += 1;
        return () => {
          mockMounts.todayGone += 1;
        };
      }, []);
      return createElement(Text, null, 'today-page');
    },
  };
});

jest.mock('@/presentation/pages/history/HistoryPage', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HistoryPage: () => {
      useEffect(() => {
        mockMounts.history += 1;
      }, []);
      return createElement(Text, null, 'history-page');
    },
  };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  PreferenceStore.resetForTests();
  // The reset comes before `setupLocator`; the other way round it would act on what the locator
  // has just set up.
  resetServicesForTests();
  setupLocator();
  // The stubs hold on to this one object, so its fields are zeroed and the object is never
  // replaced.
  mockMounts.today = 0;
  mockMounts.todayGone = 0;
  mockMounts.history = 0;
});

/**
 * Advancing inside `act` flushes the state updates that timers and promises cause. The default 10
 * ms lets pending loads finish; a test that needs an animation to end passes a longer time.
 */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

async function renderMainPage() {
  await renderWithProviders(<MainPage />);
  await settle();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gathers the indexes of the selected tabs, so comparing with `[2]` also proves that tabs 0 and 1
 * are not selected.
 */
const selectedTabs = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`tab-${i}`).props.accessibilityState?.selected);
/**
 * A label counts as soon as its element exists, even at opacity 0; the fade test reads the style
 * for that reason.
 */
const visibleLabels = () =>
  [0, 1, 2].filter((i) => screen.queryByTestId(`tab-label-${i}`) !== null);

test('opens on the today tab with only its label', async () => {
  await renderMainPage();

  expect(screen.getByText('today-page')).toBeOnTheScreen();
  expect(mockMounts.today).toBe(1);
  expect(selectedTabs()).toEqual([0]);
  expect(visibleLabels()).toEqual([0]);
  expect(screen.getByTestId('tab-label-0')).toHaveTextContent('Today');
  expect(screen.getAllByRole('tab')).toHaveLength(3);
});

test('a tab shows its page, without passing the pages between', async () => {
  await renderMainPage();
  fireEvent.press(screen.getByTestId('tab-2'));
  await settle(); // its code comes apart from the first tab's

  expect(screen.getByTestId('settings-page')).toBeOnTheScreen();
  expect(screen.queryByText('today-page')).toBeNull();
  // Going from tab 0 to tab 2 unmounts today once and leaves history at 0, which shows that tab 1
  // was not mounted on the way.
  expect(mockMounts).toEqual({ today: 1, todayGone: 1, history: 0 });
  expect(selectedTabs()).toEqual([2]);
  expect(visibleLabels()).toEqual([2]);
  expect(screen.getByTestId('tab-label-2')).toHaveTextContent('Settings');
  await settle(); // the settings icons finish loading their font
});

test('the label of a newly chosen tab fades in', async () => {
  await renderMainPage();
  fireEvent.press(screen.getByTestId('tab-1'));
  // Read before the clock moves, so this is the opacity the fade starts from.
  expect(styleOf('tab-label-1').opacity).toBe(0);

  await settle(250);
  expect(styleOf('tab-label-1').opacity).toBe(1);
});

test('a page left is built anew when chosen again', async () => {
  await renderMainPage();
  fireEvent.press(screen.getByTestId('tab-1'));
  await settle();
  expect(screen.getByText('history-page')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-0'));

  // No settle comes before this: the today page was loaded at the opening, so the press alone has
  // to bring it back.
  expect(screen.getByText('today-page')).toBeOnTheScreen();
  // Today counts 2, the opening and the return, with one unmount between them.
  expect(mockMounts).toEqual({ today: 2, todayGone: 1, history: 1 });
  expect(selectedTabs()).toEqual([0]);
});

test.each([
  {
    name: 'a swipe over the page',
    // The gesture is wrapped in a function because `screen` has nothing to find until the test
    // body has rendered the page.
    act: () =>
      fireEvent.scroll(screen.getByTestId('main-page-body'), {
        nativeEvent: { contentOffset: { x: 750, y: 0 } },
      }),
  },
  { name: 'a tap on the selected tab', act: () => fireEvent.press(screen.getByTestId('tab-0')) },
])('$name changes nothing', async ({ act: gesture }) => {
  await renderMainPage();
  gesture();
  await settle(250);

  expect(screen.getByText('today-page')).toBeOnTheScreen();
  expect(mockMounts).toEqual({ today: 1, todayGone: 0, history: 0 });
  expect(selectedTabs()).toEqual([0]);
  // Searches the tree by prop, so a paging scroller anywhere in it would fail the test.
  expect(screen.UNSAFE_queryAllByProps({ pagingEnabled: true })).toHaveLength(0);
});

test.each([
  {
    theme: 'light',
    dark: false,
    background: '#FFFFFF',
    selected: '#30A23E',
    unselected: 'rgba(0, 0, 0, 0.54)',
  },
  {
    theme: 'dark',
    dark: true,
    background: '#000000',
    selected: '#2196F3',
    unselected: 'rgba(255, 255, 255, 0.7)',
  },
])(
  'the bar follows the theme to the $theme colours, with the settings tab still selected',
  async ({ dark, background, selected, unselected }) => {
    await renderMainPage();
    fireEvent.press(screen.getByTestId('tab-2'));
    await settle();
    // The event carries the wanted value, not a toggle: the light row sends false and the dark row
    // true.
    fireEvent(screen.getByTestId('dark-mode-switch'), 'valueChange', dark);
    // This short step lets the choice reach the page and start the change; the 250 ms that follow
    // outlast its 200 ms.
    await settle();
    // The 200 ms theme change plays out.
    await settle(250);

    // The selection is state of the tab host, so this also shows that the host was not mounted
    // anew by the theme change.
    expect(selectedTabs()).toEqual([2]);
    expect(styleOf('tab-bar').backgroundColor).toBe(background);
    expect(styleOf('tab-icon-2').color).toBe(selected);
    expect(styleOf('tab-label-2').color).toBe(selected);
    expect(styleOf('tab-icon-0').color).toBe(unselected);
    expect(styleOf('tab-icon-1').color).toBe(unselected);
  },
);
