import React from 'react';
import { Platform } from 'react-native';

import { AndroidDatePicker } from '@/platform/datePicker/AndroidDatePicker';
import { IOSDatePicker } from '@/platform/datePicker/IOSDatePicker';
import type { DatePickerContract, DatePickerModalProps } from '@/platform/datePicker/types';

export type { DatePickerLabels, DatePickerModalProps } from '@/platform/datePicker/types';

/** The system date picker: Android's dialog, or the iOS inline calendar in a sheet. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IOSDatePicker {...props} />
  );
}

export const contract = { DatePickerModal } satisfies DatePickerContract;
