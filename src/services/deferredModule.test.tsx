import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import { deferredModule } from '@/services/deferredModule';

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

function Consumer({ module }: { module: ReturnType<typeof deferredModule<Pages>> }) {
  const loaded = module.useModule();
  return loaded ? <loaded.Greeting /> : <Text>waiting</Text>;
}

describe('deferredModule', () => {
  it('imports once however many ask, and renders at once when preloaded', async () => {
    const importer = jest.fn(async () => pages);
    const module = deferredModule(importer);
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

  it('hands a failed load to the error boundary, and a later load tries again', async () => {
    const importer = jest
      .fn<Promise<Pages>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue(pages);
    const module = deferredModule(importer);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    await expect(module.load()).rejects.toThrow('chunk did not arrive');
    render(
      <ErrorBoundary>
        <Consumer module={module} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('hello')).toBeNull();
    expect(screen.queryByText('waiting')).toBeNull();

    await expect(module.load()).resolves.toBe(pages);
    error.mockRestore();
  });
});
