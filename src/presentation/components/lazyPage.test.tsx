/*
 * Runs lazily loaded pages against mock loaders under fake timers, covering code fetched ahead,
 * code that fails until the user asks again, and a page that throws by itself. Time moves only
 * when a test advances it, so waits between attempts take no real time and each check sees a known
 * moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import { lazyPage } from '@/presentation/components/lazyPage';

const Loaded = () => <Text>loaded page</Text>;
/**
 * Advancing inside `act` lets promise callbacks and the React updates they cause finish before the
 * next check; 0 ms runs just what is already due.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

test('code fetched ahead renders with the first build, without a blank frame', async () => {
  const load = jest.fn(async () => Loaded);
  const { Page, preload } = lazyPage(load);
  // Must finish before the render: only then is the component at hand, so the lazy wrapper
  // resolves synchronously instead of suspending.
  await preload();
  await renderWithProviders(<Page />);
  // No timer or promise has run since the render.
  expect(screen.getByText('loaded page')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that fails on every attempt shows the notice, and only its button fetches again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValue(new Error('chunk lost'));
  const { Page } = lazyPage(load);
  await renderWithProviders(<Page />);
  await settle(10_000);
  expect(screen.getByTestId('page-load-failed')).toBeOnTheScreen();
  // Read from the mock, so the test holds for whatever number of attempts a round makes, as long
  // as there is more than one.
  const attempts = load.mock.calls.length;
  expect(attempts).toBeGreaterThan(1);
  // Another minute without a new call shows that a failed round does not restart by itself.
  await settle(60_000);
  expect(load).toHaveBeenCalledTimes(attempts);

  load.mockResolvedValue(Loaded);
  fireEvent.press(screen.getByTestId('retry-button'));
  await settle(0);
  expect(screen.getByText('loaded page')).toBeOnTheScreen();
  // The loader succeeds from now on, so the new round needs exactly one call.
  expect(load).toHaveBeenCalledTimes(attempts + 1);
});

test("an error of the page's own goes to the boundary above, not to the retry notice", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Its code loads fine and the error comes from rendering, so the loader's failure path is not
  // involved.
  const Broken = () => {
    throw new Error('bad render');
  };
  const { Page, preload } = lazyPage(async () => Broken);
  await preload();
  await renderWithProviders(
    <ErrorBoundary>
      <Page />
    </ErrorBoundary>,
  );
  await settle(0);
  expect(screen.getByTestId('error-view')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-load-failed')).toBeNull();
});
