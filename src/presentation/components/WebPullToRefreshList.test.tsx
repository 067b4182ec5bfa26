/*
 * Drives the web list through scripted gestures and checks two things: how often it refreshed and
 * whether its indicator ever appeared. Each row of the table is a list of steps that `run` turns
 * into pointer, touch and scroll events on a freshly rendered list. Together the rows bracket the
 * trigger distance and name the gestures that must not count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WebPullToRefreshList } from '@/presentation/components/WebPullToRefreshList';

/**
 * The number is a vertical position in pixels, or the scroll offset for `scrollTo`. Ending a touch
 * takes none, since no finger is left on the screen.
 */
type Step =
  | ['down' | 'move' | 'up' | 'cancel', number, { pointerType?: string; button?: number }?]
  | ['touchStart' | 'touchMove', number]
  | ['touchEnd' | 'touchCancel']
  | ['scrollTo', number];

/**
 * Plays the steps in order on a new list with its own `onRefresh` mock, so counts do not carry
 * over between rows.
 */
function run(steps: Step[]) {
  const onRefresh = jest.fn();
  render(
    <WebPullToRefreshList
      data={['a', 'b', 'c']}
      renderItem={({ item }) => <Text>{item}</Text>}
      keyExtractor={(item) => item}
      onRefresh={onRefresh}
      indicatorColor="#30A23E"
      testID="list"
    />,
  );
  const frame = screen.getByTestId('pull-to-refresh');
  let indicatorSeen = false;
  for (const [kind, y, options] of steps) {
    // Options apply to their own step only; a step without them is a mouse with button 0. In the
    // secondary button row just the press carries button 2, and the move after it must still pull
    // nothing.
    const pointer = (name: string) =>
      fireEvent(frame, name, {
        nativeEvent: {
          pointerId: 1,
          pointerType: options?.pointerType ?? 'mouse',
          button: options?.button ?? 0,
          clientY: y,
        },
        currentTarget: null,
      });
    // Without a position the touch list is empty, as it is when the last finger lifts.
    const touch = (name: string, yy?: number) =>
      fireEvent(frame, name, { nativeEvent: { touches: yy === undefined ? [] : [{ pageY: yy }] } });
    if (kind === 'down') pointer('pointerDown');
    if (kind === 'move') pointer('pointerMove');
    if (kind === 'up') pointer('pointerUp');
    if (kind === 'cancel') pointer('pointerCancel');
    if (kind === 'touchStart') touch('touchStart', y);
    if (kind === 'touchMove') touch('touchMove', y);
    if (kind === 'touchEnd') touch('touchEnd');
    if (kind === 'touchCancel') touch('touchCancel');
    if (kind === 'scrollTo') {
      // Scrolling is fired at the list itself, while gestures go to the frame around it. Content
      // of 2000 in a 700 viewport can scroll by up to 1300, so an offset of 300 is a possible one.
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    }
    // Looked up after each step, because the indicator is gone again by the end of the gesture.
    indicatorSeen ||= screen.queryByTestId('pull-indicator') !== null;
  }
  return { refreshes: onRefresh.mock.calls.length, indicatorSeen };
}

describe('WebPullToRefreshList', () => {
  // Columns: name, steps, expected refreshes, whether the indicator shows. Pulling 100 to 150 is
  // too short and 100 to 170 is enough, so the trigger lies above 50 and at most at 70. The
  // position at release counts: 250 and then back to 120 leaves only 20. In the last row one
  // finger reports both pointer and touch events, and must refresh once, not twice.
  it.each<[string, Step[], number, boolean]>([
    [
      'a mouse drag of 150 down from the top',
      [
        ['down', 100],
        ['move', 250],
        ['up', 250],
      ],
      1,
      true,
    ],
    [
      'a drag in small steps',
      [
        ['down', 100],
        ['move', 110],
        ['move', 140],
        ['move', 170],
        ['up', 170],
      ],
      1,
      true,
    ],
    [
      'a drag short of the trigger',
      [
        ['down', 100],
        ['move', 150],
        ['up', 150],
      ],
      0,
      true,
    ],
    [
      'a drag that comes back up',
      [
        ['down', 100],
        ['move', 250],
        ['move', 120],
        ['up', 120],
      ],
      0,
      true,
    ],
    [
      'a click',
      [
        ['down', 100],
        ['up', 100],
      ],
      0,
      false,
    ],
    [
      'a cancelled pointer',
      [
        ['down', 100],
        ['move', 250],
        ['cancel', 250],
      ],
      0,
      true,
    ],
    [
      'the secondary button',
      [
        ['down', 100, { button: 2 }],
        ['move', 250],
        ['up', 250],
      ],
      0,
      false,
    ],
    [
      'a drag after scrolling down',
      [
        ['scrollTo', 300],
        ['down', 100],
        ['move', 250],
        ['up', 250],
      ],
      0,
      false,
    ],
    [
      'a drag after scrolling back up',
      [
        ['scrollTo', 300],
        ['scrollTo', 0],
        ['down', 100],
        ['move', 250],
        ['up', 250],
      ],
      1,
      true,
    ],
    ['a finger pulled down', [['touchStart', 100], ['touchMove', 200], ['touchEnd']], 1, true],
    ['a cancelled touch', [['touchStart', 100], ['touchMove', 200], ['touchCancel']], 0, true],
    [
      "a finger's pointer events as well as its touches",
      [
        ['down', 100, { pointerType: 'touch' }],
        ['touchStart', 100],
        ['move', 250, { pointerType: 'touch' }],
        ['touchMove', 250],
        ['up', 250, { pointerType: 'touch' }],
        ['touchEnd'],
      ],
      1,
      true,
    ],
  ])('%s', (_name, steps, refreshes, indicator) => {
    expect(run(steps)).toEqual({ refreshes, indicatorSeen: indicator });
    // The list is still mounted here, so this shows that every gesture, finished or cancelled,
    // puts the indicator away.
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });
});
