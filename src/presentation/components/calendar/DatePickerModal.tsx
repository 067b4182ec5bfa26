export { WebDatePickerModal as DatePickerModal } from '@/presentation/components/calendar/WebDatePickerModal';
export type { DatePickerProps } from '@/presentation/components/calendar/datePickerProps';
