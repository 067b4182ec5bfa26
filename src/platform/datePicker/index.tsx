export { WebDatePickerModal as DatePickerModal } from '@/platform/datePicker/WebDatePickerModal';
export type { DatePickerModalProps } from '@/platform/datePicker/types';
