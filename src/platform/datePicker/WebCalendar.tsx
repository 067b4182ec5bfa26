/*
 * Draws one month as rows of pressable days and reports the tapped day at once, with no confirming
 * step. The month on show is the only state; the grid, the arrows and the marks on days are worked
 * out from it and the props at each render. The arrows move that month between the months of
 * `firstDate` and `lastDate`, and days outside the bounds are disabled. The filled day follows
 * `initialDate`, not the last tap, so it moves only when the caller passes another date.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  addMonths,
  compareMonths,
  firstDayOfWeekFor,
  fullDayLabel,
  isSameDay,
  isSelectable,
  monthLabel,
  monthOf,
  monthWeeks,
  weekdayLabels,
  type YearMonth,
} from '@/platform/datePicker/calendarMonth';
import type { DatePickerLabels } from '@/platform/datePicker/types';

/**
 * There is no `visible` here: the calendar is on show for as long as it is mounted, and the parent
 * unmounts it to close it.
 */
export interface WebCalendarProps {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
  labels: DatePickerLabels;
  locale?: string;
  accentColor?: string;
  dark?: boolean;
}

/**
 * Expects `first` not to be after `last`. With bounds of January 2000 and December 2026, March
 * 2027 becomes December 2026, and a month within the bounds comes back as it is.
 */
function clampMonth(month: YearMonth, first: YearMonth, last: YearMonth): YearMonth {
  if (compareMonths(month, first) < 0) return first;
  if (compareMonths(month, last) > 0) return last;
  return month;
}

/** A month calendar drawn with plain views: one tap on a day picks it. */
export function WebCalendar({
  firstDate,
  initialDate,
  lastDate,
  onPick,
  onCancel,
  labels,
  locale,
  accentColor = '#30A23E',
  dark = false,
}: WebCalendarProps) {
  const firstMonth = monthOf(firstDate);
  const lastMonth = monthOf(lastDate);
  // The initializer runs at mount only, so a later `initialDate` does not turn the page. Clamping
  // matters when that date lies outside the bounds: the calendar would otherwise open on a month
  // with no day to pick.
  const [shown, setShown] = useState(() => clampMonth(monthOf(initialDate), firstMonth, lastMonth));
  const firstDayOfWeek = firstDayOfWeekFor(locale);
  const colors = dark ? darkColors : lightColors;
  // Strict comparisons: on the first month the result is 0 and the back arrow goes off, likewise
  // the other arrow on the last month. When both bounds fall in one month, both arrows are off.
  const canGoBack = compareMonths(shown, firstMonth) > 0;
  const canGoOn = compareMonths(shown, lastMonth) < 0;

  // Builds either arrow; `step` is -1 or 1. The step does not check the bounds itself, so
  // `enabled` is what stops the paging at the end months. The updater form counts from the newest
  // month, so presses handled before a redraw add up.
  const arrow = (testID: string, label: string, glyph: string, enabled: boolean, step: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setShown((month) => addMonths(month, step))}
      style={({ pressed }) => [
        styles.arrow,
        pressed && { backgroundColor: colors.pressed },
        !enabled && styles.disabled,
      ]}
      hitSlop={4}
      testID={testID}
    >
      <Text style={[styles.arrowGlyph, { color: colors.text }]}>{glyph}</Text>
    </Pressable>
  );

  // The dialog is named after the month on show, and the month's text is a polite live region, so
  // a screen reader hears the new month after an arrow press.
  return (
    <View
      accessibilityViewIsModal
      aria-modal
      role="dialog"
      aria-label={monthLabel(shown, locale)}
      style={[styles.card, { backgroundColor: colors.surface }]}
      testID="date-picker"
    >
      <View style={styles.header}>
        {arrow('date-picker-prev', labels.previousMonth, '‹', canGoBack, -1)}
        <Text
          accessibilityRole="header"
          aria-live="polite"
          style={[styles.monthLabel, { color: colors.text }]}
          testID="date-picker-month-label"
        >
          {monthLabel(shown, locale)}
        </Text>
        {arrow('date-picker-next', labels.nextMonth, '›', canGoOn, 1)}
      </View>
      <View style={styles.row}>
        {weekdayLabels(locale, firstDayOfWeek).map((label, i) => (
          <Text key={i} style={[styles.weekday, { color: colors.muted }]}>
            {label}
          </Text>
        ))}
      </View>
      {monthWeeks(shown, firstDayOfWeek).map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((day, i) => {
            // Slots of the week without a day still take up a cell, which keeps the other days
            // under their weekday headings.
            if (day === null) return <View key={i} style={styles.cell} />;
            // `shown.month` goes straight into `Date`, so it counts from 0: year 2026, month 11,
            // day 3 is 3 December 2026. With no time given the date is local midnight, so `onPick`
            // needs no further rounding here.
            const date = new Date(shown.year, shown.month, day);
            // A day out of bounds is still drawn, faded, so the month keeps its full shape.
            const enabled = isSelectable(date, firstDate, lastDate);
            // Worked out apart from `enabled`: being the initial day does not make a day pickable.
            const selected = isSameDay(date, initialDate);
            // The whole 44-wide cell takes the tap, though the circle drawn in it is 38 wide.
            // `hovered` is optional because React Native's own types do not pass it; in a browser
            // it shades the day under the pointer. The selected day skips that shade, which would
            // replace its accent fill.
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={fullDayLabel(date, locale)}
                accessibilityState={{ disabled: !enabled, selected }}
                aria-selected={selected}
                disabled={!enabled}
                onPress={() => onPick(date)}
                style={styles.cell}
                testID={`date-picker-day-${day}`}
              >
                {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
                  <View
                    style={[
                      styles.day,
                      selected && { backgroundColor: accentColor },
                      !selected && (pressed || hovered) && { backgroundColor: colors.pressed },
                    ]}
                  >
                    <Text
                      style={[
                        styles.dayText,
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
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={({ pressed }) => [styles.button, pressed && { backgroundColor: colors.pressed }]}
          testID="date-picker-cancel"
        >
          <Text style={[styles.buttonText, { color: accentColor }]}>{labels.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const lightColors = {
  surface: '#FFFFFF',
  text: '#1C1B1F',
  muted: 'rgba(28, 27, 31, 0.6)',
  pressed: 'rgba(0, 0, 0, 0.08)',
};
const darkColors = {
  surface: '#2C2C2E',
  text: '#F2F2F2',
  muted: 'rgba(242, 242, 242, 0.6)',
  pressed: 'rgba(255, 255, 255, 0.12)',
};

/**
 * Shared by the weekday headings and the day cells, so the columns line up. Seven cells take 308,
 * and the card adds 24 for its side padding of 12 each: 332 in all.
 */
const CELL = 44;

const styles = StyleSheet.create({
  card: {
    width: CELL * 7 + 24,
    maxWidth: '100%',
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
    marginBottom: 8,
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
  row: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', fontSize: 12, paddingVertical: 6 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  day: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 15 },
  selectedText: { fontWeight: '700' },
  disabled: { opacity: 0.3 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
