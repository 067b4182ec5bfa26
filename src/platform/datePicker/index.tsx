export { WebDatePickerModal as DatePickerModal } from '@/platform/datePicker/WebDatePickerModal';
export type { DatePickerLabels, DatePickerModalProps } from '@/platform/datePicker/types';
