import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { localMidnight } from '@/utils/localMidnight';
import type { DatePickerModalProps } from '@/platform/datePicker/types';

/** The system date dialog; opened each time `visible` turns true. Draws nothing itself. */
export function AndroidDatePicker(props: DatePickerModalProps) {
  const latest = useRef(props);
  const { visible } = props;

  // Before the effect below: a dialog opened in this commit sees these props.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!visible) return;
    const { firstDate, initialDate, lastDate, accentColor, labels } = latest.current;
    // The app's words, not the system's: the two differ when the phone's language has no translation.
    const button = (label: string) => ({ label, textColor: accentColor });
    DateTimePickerAndroid.open({
      mode: 'date',
      value: initialDate,
      minimumDate: firstDate,
      maximumDate: lastDate,
      positiveButton: button(labels.confirm),
      negativeButton: button(labels.cancel),
      onValueChange: (_event, date) => latest.current.onPick(localMidnight(date)),
      onDismiss: () => latest.current.onDismiss(),
      onError: () => latest.current.onDismiss(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}
