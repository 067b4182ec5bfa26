import type { DatePickerContract } from '@/platform/datePicker/types';
import { WebDatePickerModal } from '@/platform/datePicker/WebDatePickerModal';

export { WebDatePickerModal as DatePickerModal } from '@/platform/datePicker/WebDatePickerModal';
export type { DatePickerLabels, DatePickerModalProps } from '@/platform/datePicker/types';

export const contract = { DatePickerModal: WebDatePickerModal } satisfies DatePickerContract;
