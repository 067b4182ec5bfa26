/*
 * Drives a deferred module with hand-made imports: one that succeeds, one settled by the test, and
 * ones that fail a set number of times. A small consumer component turns each state of the module
 * into a different text, so the tests read the state from the screen. The retry tests use fake
 * timers to stop the clock just before and just after each wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { deferredModule, type DeferredModule } from '@/services/deferredModule';

/**
 * A promise settled from outside, so a test chooses the moment the import arrives. The executor
 * runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Pages = { Greeting: () => React.JSX.Element };
const pages: Pages = { Greeting: () => <Text>hello</Text> };

/**
 * Shows one text per status; pressing the failed one starts a new round of attempts.
 */
function Consumer({ module }: { module: DeferredModule<Pages> }) {
  const view = module.useModule();
  if (view.status === 'loaded') return <view.module.Greeting />;
  if (view.status === 'loading') return <Text>waiting</Text>;
  return (
    <Pressable onPress={view.retry}>
      <Text>failed</Text>
    </Pressable>
  );
}

/** An import that fails `failures` times, then gives the pages. */
function flakyImport(failures: number) {
  const importer = jest.fn<Promise<Pages>, []>();
  // One-time results are used up first, in order; calls after them get the lasting result set
  // below.
  for (let i = 0; i < failures; i++) importer.mockRejectedValueOnce(new Error('chunk lost'));
  return importer.mockResolvedValue(pages);
}

/**
 * Wrapped in act so that state changes caused by timers and promises are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('deferredModule', () => {
  it('imports once however many ask, and renders at once when preloaded', async () => {
    const importer = jest.fn(async () => pages);
    const module = deferredModule(importer);
    // The second call comes while the first is still loading and joins its promise, hence the
    // single import counted below.
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(pages);
    expect(b).toBe(pages);

    render(<Consumer module={module} />);
    // No blank first frame once the code is there.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('starts loading for a component that asks first, and shows it when it arrives', async () => {
    const pending = deferred<Pages>();
    const module = deferredModule(() => pending.promise);
    render(<Consumer module={module} />);
    expect(screen.getByText('waiting')).toBeTruthy();

    await act(async () => pending.resolve(pages));
    expect(screen.getByText('hello')).toBeTruthy();
  });

  describe('when the code does not arrive', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries again after each wait, and a failure the retries cover never shows', async () => {
      const importer = flakyImport(3);
      const module = deferredModule(importer, [100, 200, 400]);
      render(<Consumer module={module} />);
      // Moves no time, but lets the first attempt's rejection be handled so that the first wait
      // begins.
      await advance(0);
      expect(importer).toHaveBeenCalledTimes(1);
      // Attempt n + 1 comes after the n-th wait, not before.
      for (const [wait, attempts] of [
        [99, 1],
        [1, 2],
        [199, 2],
        [1, 3],
        [399, 3],
      ] as const) {
        // The steps add up to 99, 100, 299, 300 and 699 ms: attempt two comes at 100 and attempt
        // three at 300.
        await advance(wait);
        expect(importer).toHaveBeenCalledTimes(attempts);
        expect(screen.getByText('waiting')).toBeTruthy();
      }
      // Reaches 700 ms, which is 100 + 200 + 400, when the fourth attempt succeeds.
      await advance(1);
      expect(importer).toHaveBeenCalledTimes(4);
      expect(screen.getByText('hello')).toBeTruthy();
    });

    it('shows the failure once every attempt failed, and trying again recovers', async () => {
      const importer = flakyImport(2);
      const module = deferredModule(importer, [100]);
      // Attached before the clock moves, so the rejection already has a handler when it happens;
      // awaiting it here would hang, as the wait has not run yet.
      const failed = expect(module.load()).rejects.toThrow('chunk lost');
      await advance(100);
      await failed;
      expect(importer).toHaveBeenCalledTimes(2);

      render(<Consumer module={module} />);
      // Mounting starts a load only from the idle state, so after a failed round the failure shows
      // until someone presses.
      expect(screen.getByText('failed')).toBeTruthy();
      fireEvent.press(screen.getByText('failed'));
      expect(screen.getByText('waiting')).toBeTruthy();
      await advance(0);
      expect(screen.getByText('hello')).toBeTruthy();
      // Two attempts in the failed round and one in the new.
      expect(importer).toHaveBeenCalledTimes(3);
    });
  });
});
