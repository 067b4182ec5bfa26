/*
 * Draws a calendar icon with a day written under it, both in the title bar's foreground colour,
 * and passes a press on to its owner. It keeps no date itself, so after a pick the owner has to
 * hand in the new `date` for the text to change.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatDay } from '@/utils/timeText';
import { textStyle } from '@/presentation/token/appTheme';
import { MaterialIcon } from '@/presentation/token/icons/MaterialIcon';
import { useAppTheme } from '@/presentation/token/useAppTheme';

interface DateSelectorProps {
  date: Date;
  onPress: () => void;
}

/** The title bar's day control: a calendar with the chosen day under it. */
export function DateSelector({ date, onPress }: DateSelectorProps) {
  const theme = useAppTheme();
  const color = theme.appBarForegroundColor;
  const { t } = useTranslation();
  // Serves both the visible text and the spoken name, so the two cannot differ; 10 December 2026
  // at 14:00 gives 10.12.2026.
  const day = formatDay(date);
  return (
    <Pressable
      accessibilityRole="button"
      // Says what it does, and keeps the shown day in its name.
      accessibilityLabel={`${t('historyChooseDay')}, ${day}`}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID="date-selector"
    >
      <MaterialIcon name="calendar-today" size={20} color={color} />
      <Text
        style={[textStyle(theme.textStyles.dateLabel, { color }), styles.text]}
        testID="selected-date"
      >
        {day}
      </Text>
    </Pressable>
  );
}

/**
 * The full height makes the touch area as tall as the parent, which needs a definite height for
 * the percentage to work.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, height: '100%' },
  pressed: { opacity: 0.6 },
  text: { marginTop: 2 },
});
