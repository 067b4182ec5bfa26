import type { ReactNode } from 'react';

/** The picker's own words, in the app's language; the caller translates them. */
export interface DatePickerLabels {
  cancel: string;
  confirm: string;
  previousMonth: string;
  nextMonth: string;
}

export interface DatePickerModalProps {
  visible: boolean;
  /** The earliest selectable day. */
  firstDate: Date;
  /** The day shown selected when the picker opens. */
  initialDate: Date;
  /** The latest selectable day. */
  lastDate: Date;
  /** The chosen day, at local midnight. The picker closes itself. */
  onPick: (date: Date) => void;
  /** Closed without a choice. */
  onDismiss: () => void;
  labels: DatePickerLabels;
  /** Language of the month and weekday names, e.g. "tr". */
  locale?: string;
  /** Colour of the selected day and the buttons. */
  accentColor?: string;
  dark?: boolean;
}

/** What both sides of the date-picker seam offer. */
export interface DatePickerContract {
  DatePickerModal: (props: DatePickerModalProps) => ReactNode;
}
