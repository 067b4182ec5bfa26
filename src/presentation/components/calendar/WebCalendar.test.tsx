/*
 * Renders the web date picker modal and checks it only through test IDs, texts and two mock
 * callbacks: which days and months can be reached, what a pick or a dismissal reports, and how
 * labels and theme arrive on screen. The shared render helper mounts it open and hands back the
 * mocks, and the small readers below it query the current screen. The `visible` prop does not
 * change after mounting, so a pick or a dismissal shows up as a call on a mock, not as a closed
 * dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '@jest-helpers/renderWithProviders';
import type { ThemeData } from '@/blocs/theme/themeData';
import { WebDatePickerModal } from '@/presentation/components/calendar/WebDatePickerModal';
import { AppThemes } from '@/presentation/token/appTheme';

const FIRST = new Date(2000, 0, 1);
/**
 * Months count from 0, so this is 19 December. The 14:00 matters: bounds go by local date, so a
 * time of day on the limit must not change which days can be picked.
 */
const LAST = new Date(2026, 11, 19, 14, 0);
// The caller's words, unlike any the picker could have of its own.
const LABELS = { cancel: 'Leave', confirm: 'Take', previousMonth: 'Back', nextMonth: 'On' };

/**
 * The locale is fixed to English so that headings such as "December 2026" do not depend on the
 * machine's language. The theme comes last, so a test that sets it has to pass both bounds too.
 */
async function open(initialDate: Date, firstDate = FIRST, lastDate = LAST, theme?: ThemeData) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  await renderWithProviders(
    <WebDatePickerModal
      visible
      firstDate={firstDate}
      initialDate={initialDate}
      lastDate={lastDate}
      onPick={onPick}
      onDismiss={onDismiss}
      labels={LABELS}
      locale="en"
    />,
    { theme },
  );
  return { onPick, onDismiss };
}

const month = () => screen.getByTestId('date-picker-month-label');
/**
 * An element without an accessibility state counts as enabled, but a missing element makes
 * `getByTestId` throw, so an absent day cannot pass for an enabled one.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the web date picker', () => {
  it('opens on the month of the initial day with that day selected', async () => {
    await open(new Date(2026, 11, 19, 14, 0));
    expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
    expect(month()).toHaveTextContent('December 2026');
    expect(screen.getByTestId('date-picker-day-19').props.accessibilityState.selected).toBe(true);
    // The neighbouring day is checked too, since a calendar that marked every cell as selected
    // would pass the line above.
    expect(screen.getByTestId('date-picker-day-18').props.accessibilityState.selected).toBe(false);
  });

  it("speaks in the caller's words", async () => {
    await open(new Date(2026, 11, 19));
    expect(screen.getByTestId('date-picker-cancel')).toHaveTextContent('Leave');
    expect(screen.getByTestId('date-picker-prev')).toHaveProp('accessibilityLabel', 'Back');
    expect(screen.getByTestId('date-picker-next')).toHaveProp('accessibilityLabel', 'On');
    // The backdrop is a pointer's way out only: hidden, nameless (Cancel and Escape serve the rest).
    const backdrop = screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true });
    expect(backdrop).toHaveProp('aria-hidden', true);
    expect(backdrop).not.toHaveProp('accessibilityLabel');
  });

  it('picks a day as its local midnight', async () => {
    const { onPick, onDismiss } = await open(new Date(2026, 11, 19, 14, 0));
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    // The initial day carries 14:00 while the expected date is midnight. Dates are compared by
    // their exact time, so an hour carried over into the pick would fail here.
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 3));
    // A pick is reported through `onPick` alone; closing the dialog afterwards is left to the
    // caller.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // With 19 December as the limit, the 19th itself still picks (the bound is inclusive), while the
  // 20th and the month's final day do not.
  it.each([
    ['date-picker-day-20', false],
    ['date-picker-day-19', true],
    ['date-picker-day-31', false],
  ])('after the last day nothing is picked: %s picks %s', async (testID, picks) => {
    const { onPick } = await open(new Date(2026, 11, 19));
    expect(disabled(testID)).toBe(!picks);
    // The press is sent to disabled days as well, so the call count proves that they do nothing,
    // beyond merely being announced as disabled.
    fireEvent.press(screen.getByTestId(testID));
    expect(onPick).toHaveBeenCalledTimes(picks ? 1 : 0);
  });

  it('moves between months within the bounds', async () => {
    // The range runs from 1 January to 5 March 2000 and starts in February, which leaves one month
    // to move to on each side.
    const { onPick } = await open(new Date(2000, 1, 10), FIRST, new Date(2000, 2, 5));
    expect(month()).toHaveTextContent('February 2000');
    fireEvent.press(screen.getByTestId('date-picker-prev'));
    expect(month()).toHaveTextContent('January 2000');
    expect(disabled('date-picker-prev')).toBe(true);
    // A second press at the lower bound must leave January in place instead of reaching December
    // 1999.
    fireEvent.press(screen.getByTestId('date-picker-prev'));
    expect(month()).toHaveTextContent('January 2000');

    fireEvent.press(screen.getByTestId('date-picker-next'));
    fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(month()).toHaveTextContent('March 2000');
    expect(disabled('date-picker-next')).toBe(true);
    // March is only partly in range: the 5th is the last day allowed and the 6th is already out.
    expect(disabled('date-picker-day-5')).toBe(false);
    expect(disabled('date-picker-day-6')).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-day-5'));
    // The pick belongs to the month on show, March, and not to February, where the picker opened.
    expect(onPick).toHaveBeenCalledWith(new Date(2000, 2, 5));
  });

  it.each([
    ['date-picker-cancel', 'press'],
    // The backdrop is for pointers only: no button, just the release of a touch.
    ['date-picker-backdrop', 'responderRelease'],
  ])('%s dismisses', async (testID, event) => {
    const { onPick, onDismiss } = await open(new Date(2026, 11, 19));
    // The backdrop is `aria-hidden`, so the query has to include hidden elements to find it; for
    // the Cancel row the option changes nothing.
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), event);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    // Each accent reads on its theme's surface as it is, and not on the other's.
    ['light', { ...AppThemes.lightTheme, primaryColor: '#1E7A2B' }, '#FFFFFF'],
    ['dark', { ...AppThemes.darkTheme, primaryColor: '#8FD694' }, '#2C2C2E'],
  ])('takes its surface, accent and typeface from the %s theme', async (_name, theme, surface) => {
    await open(new Date(2026, 11, 19), FIRST, LAST, theme);
    const style = (element: { props: { style?: StyleProp<TextStyle> } }) =>
      StyleSheet.flatten(element.props.style);
    expect(style(screen.getByTestId('date-picker')).backgroundColor).toBe(surface);
    // Found by its text, because the colour and typeface sit on the label and not on the button
    // around it. Other style keys are ignored by `toMatchObject`.
    expect(style(screen.getByText('Leave'))).toMatchObject({
      color: theme.primaryColor,
      fontFamily: theme.textTheme.bodyLarge.fontFamily,
    });
  });

  it('shows nothing while closed', async () => {
    // Rendered directly because the shared helper always mounts the picker open.
    await renderWithProviders(
      <WebDatePickerModal
        visible={false}
        firstDate={FIRST}
        initialDate={LAST}
        lastDate={LAST}
        onPick={jest.fn()}
        onDismiss={jest.fn()}
        labels={LABELS}
      />,
    );
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});
