import React from 'react';
import { Platform } from 'react-native';

import { AndroidDatePicker } from './AndroidDatePicker';
import { IOSDatePicker } from './IOSDatePicker';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** The system date picker: Android's dialog, or the iOS inline calendar in a sheet. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IOSDatePicker {...props} />
  );
}
