/*
 * Tests whichever LottiePlayer the current project resolves, with Platform.OS choosing the
 * matching test. On web the component is mounted in a real DOM node and followed from loading the
 * player to destroying the animation; elsewhere only the props handed to the native view are
 * checked.
 */
import { render, screen } from '@testing-library/react-native';
import React, { act } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { LottiePlayer as LottiePlayerModule } from 'lottie-web';

import loading from '../../../assets/lottie/loading.json';
// Resolves to this project's side: lottie-web's SVG player on web, the native view on phones.
import { LottiePlayer } from '@/platform/animation';

afterEach(() => jest.restoreAllMocks());

if (Platform.OS === 'web') {
  describe('the web Lottie player', () => {
    // The canvas stub has to be in place before requireActual below, because loading the player
    // already uses it.
    it('draws the animation in a loop into its box once the player has loaded, and ends it on unmount', async () => {
      // jsdom has no canvas; the player only paints a blank pixel into one as it loads.
      jest
        .spyOn(HTMLCanvasElement.prototype, 'getContext')
        .mockReturnValue({ fillRect: () => {} } as unknown as CanvasRenderingContext2D);
      // React Native's test renderer has no DOM: render into the page with React DOM.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createRoot } = require('react-dom/client') as {
        createRoot: (host: Element) => {
          render: (node: React.ReactNode) => void;
          unmount: () => void;
        };
      };
      const lottie = jest.requireActual<{ default?: LottiePlayerModule } & LottiePlayerModule>(
        'lottie-web/build/player/lottie_light',
      );
      // The same default-or-module choice as in the component, so the spy sits on the object it
      // calls. The spy still runs the real method, which is why an svg appears.
      const load = jest.spyOn(lottie.default ?? lottie, 'loadAnimation');
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      await act(async () => {
        root.render(<LottiePlayer source={loading} width={120} height={80} testID="player" />);
      });
      const box = host.querySelector('[data-testid="player"]') as HTMLElement;
      expect(box.style.width).toBe('120px');
      expect(box.style.height).toBe('80px');
      // The player arrives through a dynamic import after the effect has run, so the test waits
      // briefly before looking for the svg.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(box.querySelector('svg')).not.toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
      const { container, loop, autoplay } = load.mock.calls[0]![0];
      expect([container === box, loop, autoplay]).toEqual([true, true, true]);

      // The spy's first result is the animation the component holds; its effect cleanup must
      // destroy it exactly once.
      const destroy = jest.spyOn(load.mock.results[0]!.value, 'destroy');
      act(() => root.unmount());
      expect(destroy.mock.calls.length).toBe(1);
      host.remove();
    });
  });
} else {
  it(`on ${Platform.OS} plays the native view in a loop, at the given size`, () => {
    render(<LottiePlayer source={loading} width={120} height={80} testID="player" />);
    const { props } = screen.getByTestId('player');
    expect(props).toMatchObject({ source: loading, autoPlay: true, loop: true });
    // The style is passed as an array, so it is flattened before its size is compared.
    expect(StyleSheet.flatten(props.style)).toMatchObject({ width: 120, height: 80 });
  });
}
