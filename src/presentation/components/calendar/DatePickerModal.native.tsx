/*
 * Wraps the system date picker so callers pass just the shared picker props. The current theme
 * supplies the accent and the dark flag, set after the spread so they win over same-named props.
 */
import React from 'react';

import { DatePickerModal as SystemDatePicker } from '@/platform/datePicker';
import type { DatePickerProps } from '@/presentation/components/calendar/datePickerProps';
import { useAppTheme } from '@/presentation/token/useAppTheme';

export type { DatePickerProps } from '@/presentation/components/calendar/datePickerProps';

/** The system's date picker, in the theme's accent and brightness. */
export function DatePickerModal(props: DatePickerProps) {
  const theme = useAppTheme();
  return (
    <SystemDatePicker
      {...props}
      accentColor={theme.primaryColor}
      dark={theme.brightness === 'dark'}
    />
  );
}
