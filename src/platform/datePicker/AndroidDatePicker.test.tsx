/*
 * Drives the Android picker with the native module's `open` and `dismiss` replaced by spies, so no
 * system dialog is needed. `mount` renders the picker with fixed dates and returns its callbacks,
 * plus `show`, which rerenders the same tree with another `visible`. The tests read the options
 * that the `open` spy captured and call the handlers in them as the dialog would.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AndroidDatePicker } from '@/platform/datePicker/AndroidDatePicker';

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

const FIRST = new Date(2000, 0, 1);
/**
 * Months count from 0: this is 19 December 2026, 14:00. The hour stays in the `value` and
 * `maximumDate` expected below.
 */
const LAST = new Date(2026, 11, 19, 14, 0);

describe('the Android date picker', () => {
  let open: jest.SpyInstance<void, [OpenArgs]>;
  beforeEach(() => {
    // Kept for the whole file: the unmount after each test closes the dialog too.
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => {});
    // Spying again on a method that is still spied returns the same spy, so calls from the test
    // before would otherwise be counted.
    open.mockClear();
    jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });

  function mount(visible: boolean) {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    const element = (shown: boolean) => (
      <AndroidDatePicker
        visible={shown}
        firstDate={FIRST}
        initialDate={LAST}
        lastDate={LAST}
        onPick={onPick}
        onDismiss={onDismiss}
        labels={{ cancel: 'Leave', confirm: 'Take', previousMonth: 'Back', nextMonth: 'On' }}
      />
    );
    const view = render(element(visible));
    return { onPick, onDismiss, show: (shown: boolean) => view.rerender(element(shown)) };
  }

  it('opens the system dialog once each time it is shown, with the bounds', () => {
    const { show } = mount(false);
    expect(open).not.toHaveBeenCalled();
    show(true);
    // A rerender with `visible` unchanged must not open a second dialog.
    show(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![0]).toMatchObject({
      mode: 'date',
      value: LAST,
      minimumDate: FIRST,
      maximumDate: LAST,
      // The app's words on the buttons, not the system's.
      positiveButton: { label: 'Take' },
      negativeButton: { label: 'Leave' },
    });
    show(false);
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
    show(true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('hands on a choice at local midnight, and a dismissal', () => {
    const { onPick, onDismiss } = mount(true);
    const args = open.mock.calls[0]![0];
    // The dialog answers 3 December at 14:00; the caller must receive 3 December at 00:00.
    act(() =>
      args.onValueChange?.(
        { nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2026, 11, 3, 14, 0),
      ),
    );
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 3));
    act(() => args.onDismiss?.());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
