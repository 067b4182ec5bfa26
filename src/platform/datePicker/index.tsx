export { WebDatePickerModal as DatePickerModal } from './WebDatePickerModal';
export type { DatePickerModalProps } from './types';
