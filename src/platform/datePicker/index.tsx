import type { DatePickerContract, DatePickerModalProps } from '@/platform/datePicker/types';

export type { DatePickerLabels, DatePickerModalProps } from '@/platform/datePicker/types';

/**
 * Browsers have no system date picker: the web draws the app's own calendar
 * (presentation/components/calendar) and never opens this one, which draws nothing.
 */
export function DatePickerModal(_props: DatePickerModalProps) {
  return null;
}

export const contract = { DatePickerModal } satisfies DatePickerContract;
