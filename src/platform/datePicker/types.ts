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
  /** Language of the picker's own words and of month names, e.g. "tr". */
  locale?: string;
  /** Colour of the selected day and the buttons. */
  accentColor?: string;
  dark?: boolean;
  /** Typeface of the picker's texts, where the platform draws them itself. */
  fontFamily?: string;
}
