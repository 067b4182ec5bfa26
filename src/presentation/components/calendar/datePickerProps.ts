import type { DatePickerModalProps } from '@/platform/datePicker/types';

/** The app's date picker: the system picker's props, less the colours the theme gives. */
export type DatePickerProps = Omit<DatePickerModalProps, 'accentColor' | 'dark'>;
