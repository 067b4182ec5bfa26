/*
 * Draws one month as a grid of days with arrows, month and year selects and a Cancel button, and
 * reports a picked day through onPick. Two pieces of state drive it: the month shown and the day
 * holding the keyboard position, which must lie in that month. Arrows and selects change both
 * through showMonth, while keys change both through onGridKey. A ref records whether the browser's
 * focus should follow, and an effect moves it after the new month is drawn. The picked day itself
 * is not stored; the caller decides what happens next.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type Role,
  type TextStyle,
} from 'react-native';

import {
  addMonths,
  clampDay,
  compareMonths,
  dayAfterKey,
  firstDayOfWeekFor,
  fullDayLabel,
  isSameDay,
  isSelectable,
  monthLabel,
  monthOf,
  monthWeeks,
  sameDayIn,
  weekdayLabels,
  type YearMonth,
} from '@/presentation/components/calendar/calendarMonth';
import type { DatePickerProps } from '@/presentation/components/calendar/datePickerProps';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { readableOn } from '@/utils/color';

/**
 * Visibility belongs to the surrounding dialog, which mounts the calendar only while open, so the
 * calendar just needs a way to ask for closing.
 */
export type WebCalendarProps = Omit<DatePickerProps, 'visible' | 'onDismiss'> & {
  onCancel: () => void;
};

/**
 * Both ends are inclusive. With bounds of March 2000 and December 2026, February 2000 becomes
 * March 2000 and January 2027 becomes December 2026.
 */
function clampMonth(month: YearMonth, first: YearMonth, last: YearMonth): YearMonth {
  if (compareMonths(month, first) < 0) return first;
  if (compareMonths(month, last) > 0) return last;
  return month;
}

// The browser's own words for the two fields ("month", "Monat", "ay"...).
function fieldName(locale: string | undefined, field: 'month' | 'year'): string {
  // Starting from the English word means a throwing constructor or an undefined result still
  // leaves a usable label.
  let text: string = field;
  try {
    text = new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(field) ?? field;
  } catch {
    // Older engines: the English word.
  }
  // Upper-casing follows the locale because the rules differ: a Turkish initial "i" becomes "İ",
  // not "I".
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

function monthName(month: number, locale: string | undefined): string {
  try {
    // Month is zero-based, and day 1 exists in every month, so the date cannot roll over into the
    // next one.
    return new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, month, 1));
  } catch {
    // The fallback is the ordinary month number: 0 gives "1".
    return String(month + 1);
  }
}

/**
 * Weekday 0 is Sunday. For 3 the date is 7 January 1970, a Wednesday.
 */
function weekdayName(weekday: number, locale: string | undefined): string {
  try {
    // 4 January 1970 was a Sunday.
    return new Intl.DateTimeFormat(locale, { weekday: 'long' }).format(
      new Date(1970, 0, 4 + weekday),
    );
  } catch {
    return String(weekday);
  }
}

/**
 * The web dialog names itself by this same id, written out there as a literal, so the two must
 * change together.
 */
const HEADING_ID = 'date-picker-heading';
// Roles and key handlers that react-native-web passes to the page but React Native's types lack.
const GRID_CELL = 'gridcell' as Role;
/**
 * The day number alone is unique because only one month is drawn at a time and blank cells get no
 * id.
 */
const dayElementId = (day: number) => `date-picker-cell-${day}`;
const MAX_CELL = 44;
/**
 * Used until the grid has reported its width.
 */
const DEFAULT_CELL = 40;

/**
 * A month calendar drawn with plain views: one tap (or Enter/Space) on a day
 * picks it. Its surface follows the theme's brightness, its accent and
 * typeface the theme's.
 */
export function WebCalendar({
  firstDate,
  initialDate,
  lastDate,
  onPick,
  onCancel,
  labels,
  locale,
}: WebCalendarProps) {
  const theme = useAppTheme();
  const accentColor = theme.primaryColor;
  const fontFamily = theme.textTheme.bodyLarge.fontFamily;
  const firstMonth = monthOf(firstDate);
  const lastMonth = monthOf(lastDate);
  // The initial date is read on mount only. The dialog mounts a new calendar at each opening,
  // which is how a changed initial date takes effect.
  const [shown, setShown] = useState(() => clampMonth(monthOf(initialDate), firstMonth, lastMonth));
  // Clamping keeps the starting focus on a day inside the bounds even when the initial date lies
  // outside them.
  const [focused, setFocused] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [cell, setCell] = useState(DEFAULT_CELL);
  // Starts true so that opening the calendar puts the focus on a day without any key being
  // pressed.
  const keyboardMoved = useRef(true);
  // The column heads, the weeks and the key handling all take this value; they must agree or days
  // would sit under the wrong weekday.
  const firstDayOfWeek = firstDayOfWeekFor(locale);
  const colors = theme.brightness === 'dark' ? darkColors : lightColors;
  // The app's accent, darkened or lightened where its text would be hard to read.
  const buttonColor = readableOn(accentColor, colors.surface);
  // Measured against white in both themes, since the selected day's number is drawn in white on
  // this fill.
  const selectedFill = readableOn(accentColor, '#FFFFFF');
  const font: TextStyle = fontFamily ? { fontFamily } : {};
  const canGoBack = compareMonths(shown, firstMonth) > 0;
  const canGoOn = compareMonths(shown, lastMonth) < 0;

  // Clamping matters for the year select: with a first month of March 2000, choosing 2000 while
  // February is shown lands on March 2000.
  const showMonth = (month: YearMonth) => {
    const next = clampMonth(month, firstMonth, lastMonth);
    setShown(next);
    // The focus day moves along so that the new month has a tab stop. Going from 31 October to a
    // December that ends on the 19th gives the 19th. keyboardMoved is not set, so the browser's
    // focus stays on the arrow or select in use.
    setFocused((day) => clampDay(sameDayIn(day, next), firstDate, lastDate));
  };

  // Keyboard moves carry the focus to the new day once it is drawn.
  useEffect(() => {
    if (!keyboardMoved.current || typeof document === 'undefined') return;
    // On the next task: the dialog first notes what had the focus before it opened.
    const timer = setTimeout(() => {
      // Cleared inside the task, not before it: if another key press cancels this timer first, the
      // next run still finds the flag set and moves the focus.
      keyboardMoved.current = false;
      document.getElementById(dayElementId(focused.getDate()))?.focus();
    });
    // Cancelling also keeps a late task from taking the focus after the calendar has unmounted.
    return () => clearTimeout(timer);
  }, [focused, shown]);

  // Attached to the day cells. It works from the focused state rather than the event's target,
  // which is why cells report their own focus in onFocus.
  const onGridKey = (event: {
    nativeEvent: { key: string; shiftKey?: boolean };
    preventDefault: () => void;
  }) => {
    const { key, shiftKey } = event.nativeEvent;
    if (key === ' ' || key === 'Spacebar') {
      // Stops the browser from scrolling the page on Space.
      event.preventDefault();
      // This path bypasses the cell's disabled press handling, so the bounds are checked again
      // here.
      if (isSelectable(focused, firstDate, lastDate)) onPick(focused);
      return;
    }
    const next = dayAfterKey(focused, key, {
      shift: shiftKey,
      firstDayOfWeek,
      first: firstDate,
      last: lastDate,
    });
    // With no target day the event is left alone, so keys the grid doesn't use keep their normal
    // browser behaviour.
    if (!next) return;
    event.preventDefault();
    // Set before the state changes so the effect that follows the render sees it.
    keyboardMoved.current = true;
    setFocused(next);
    // The move may cross into another month; without this the focused day would have no cell to
    // receive the focus.
    setShown(monthOf(next));
  };

  const onGridLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A zero width is ignored to keep the last usable size. Rounding down makes 300 wide give 42,
    // and anything from 308 up gives 44.
    if (width > 0) setCell(Math.min(MAX_CELL, Math.floor(width / 7)));
  };

  // The step is in months, -1 or 1. The disabled flag blocks the press, and the accessibility
  // state announces it.
  const arrow = (testID: string, label: string, glyph: string, enabled: boolean, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => showMonth(addMonths(shown, step))}
      style={({ pressed }) => [
        styles.arrow,
        pressed && { backgroundColor: colors.pressed },
        !enabled && styles.disabled,
      ]}
      testID={testID}
    >
      <Text style={[styles.arrowGlyph, { color: colors.text }]} aria-hidden>
        {glyph}
      </Text>
    </Pressable>
  );

  const years: number[] = [];
  // Newest year first, both ends included: 2000 to 2026 gives 27 entries starting at 2026.
  for (let y = lastMonth.year; y >= firstMonth.year; y -= 1) years.push(y);
  // The selects are plain DOM elements, which take one merged style object and not an array of
  // styles.
  const selectStyle = {
    ...styles.select,
    ...font,
    color: colors.text,
    backgroundColor: colors.surface,
    borderColor: colors.muted,
  } as React.CSSProperties;

  // Month options are disabled against the bounds for the year shown. Column heads wrap around the
  // week: with Monday (1) first, the seventh column is (1 + 6) % 7 = 0, Sunday.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="date-picker">
      <View style={styles.header}>
        {arrow('date-picker-prev', labels.previousMonth, '‹', canGoBack, -1)}
        <Text
          accessibilityRole="header"
          aria-live="polite"
          nativeID={HEADING_ID}
          style={[styles.monthLabel, font, { color: colors.text }]}
          testID="date-picker-month-label"
        >
          {monthLabel(shown, locale)}
        </Text>
        {arrow('date-picker-next', labels.nextMonth, '›', canGoOn, 1)}
      </View>
      <View style={styles.fields}>
        <select
          aria-label={fieldName(locale, 'month')}
          data-testid="date-picker-month"
          value={shown.month}
          onChange={(e) => showMonth({ year: shown.year, month: Number(e.target.value) })}
          style={selectStyle}
        >
          {Array.from({ length: 12 }, (_, month) => (
            <option
              key={month}
              value={month}
              disabled={
                compareMonths({ year: shown.year, month }, firstMonth) < 0 ||
                compareMonths({ year: shown.year, month }, lastMonth) > 0
              }
            >
              {monthName(month, locale)}
            </option>
          ))}
        </select>
        <select
          aria-label={fieldName(locale, 'year')}
          data-testid="date-picker-year"
          value={shown.year}
          onChange={(e) => showMonth({ year: Number(e.target.value), month: shown.month })}
          style={selectStyle}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
      </View>
      <View role="grid" aria-labelledby={HEADING_ID} onLayout={onGridLayout} style={styles.grid}>
        <View role="row" style={styles.row}>
          {weekdayLabels(locale, firstDayOfWeek).map((label, i) => (
            <View
              key={i}
              role="columnheader"
              aria-label={weekdayName((firstDayOfWeek + i) % 7, locale)}
              style={styles.cellBox}
            >
              <Text aria-hidden style={[styles.weekday, font, { color: colors.muted }]}>
                {label}
              </Text>
            </View>
          ))}
        </View>
        {monthWeeks(shown, firstDayOfWeek).map((week, w) => (
          <View key={w} role="row" style={styles.row}>
            {week.map((day, i) => {
              // Blank cells hold their column and height, so the days beside them stay under the
              // right weekday.
              if (day === null)
                return <View key={i} role={GRID_CELL} style={[styles.cellBox, { height: cell }]} />;
              // Local midnight of the day; this is the value a press hands to onPick.
              const date = new Date(shown.year, shown.month, day);
              const enabled = isSelectable(date, firstDate, lastDate);
              // Selection marks the caller's initial date and doesn't follow the keyboard.
              const selected = isSameDay(date, initialDate);
              // Just this day is in the tab order, so Tab enters the grid once and keys move
              // within it.
              const isFocusTarget = isSameDay(date, focused);
              return (
                <Pressable
                  key={i}
                  nativeID={dayElementId(day)}
                  role={GRID_CELL}
                  aria-label={fullDayLabel(date, locale)}
                  aria-selected={selected}
                  accessibilityState={{ disabled: !enabled, selected }}
                  disabled={!enabled}
                  tabIndex={isFocusTarget ? 0 : -1}
                  onFocus={() => {
                    // A day focused by a click or a screen reader becomes the starting point for
                    // the next key. The check avoids a needless update when the focus was moved
                    // here by the effect.
                    if (!isFocusTarget) setFocused(date);
                  }}
                  {...({ onKeyDown: onGridKey } as object)}
                  onPress={() => onPick(date)}
                  style={[styles.cellBox, { height: cell }]}
                  testID={`date-picker-day-${day}`}
                >
                  {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
                    <View
                      style={[
                        styles.day,
                        { width: cell - 4, height: cell - 4, borderRadius: (cell - 4) / 2 },
                        selected && { backgroundColor: selectedFill },
                        !selected && (pressed || hovered) && { backgroundColor: colors.pressed },
                      ]}
                    >
                      <Text
                        style={[
                          styles.dayText,
                          font,
                          { color: selected ? '#FFFFFF' : colors.text },
                          selected && styles.selectedText,
                          !enabled && styles.disabled,
                        ]}
                      >
                        {day}
                      </Text>
                    </View>
                  )}
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.pressed }]}
          testID="date-picker-cancel"
        >
          <Text style={[styles.buttonText, font, { color: buttonColor }]}>{labels.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both palettes need the same keys, since the component picks one and reads it without further
 * checks. The pressed colour is translucent and tints whatever lies beneath.
 */
const lightColors = {
  surface: '#FFFFFF',
  text: '#1C1B1F',
  muted: '#5F5E63',
  pressed: 'rgba(0, 0, 0, 0.08)',
};
/**
 * Pressed is a white tint here, as a black one would hardly show on the dark surface.
 */
const darkColors = {
  surface: '#2C2C2E',
  text: '#F2F2F2',
  muted: '#B4B4B6',
  pressed: 'rgba(255, 255, 255, 0.12)',
};

/**
 * The card's 332 maximum is seven cells of 44 plus 12 of padding on both sides. Changing the
 * padding without the 24 would stop cells from fitting at their full size.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: MAX_CELL * 7 + 24,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  monthLabel: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowGlyph: { fontSize: 26, lineHeight: 28 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 8 },
  select: {
    fontSize: 15,
    minHeight: 36,
    paddingLeft: 8,
    paddingRight: 8,
    margin: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    maxWidth: '100%',
  },
  grid: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  // Seven equal columns of the grid's width: heads and days stay in line at any width.
  cellBox: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 15 },
  selectedText: { fontWeight: '700' },
  disabled: { opacity: 0.3 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
