/*
 * Shows the native calendar in a bottom sheet and holds the chosen day as a draft until it is
 * confirmed. Changing the day updates only the draft; OK sends it to `onPick` at local midnight,
 * while Cancel, the backdrop and the modal's close request call `onDismiss` and send no date. None
 * of these hides the sheet by itself: the caller has to turn `visible` off.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { localMidnight } from '@/utils/localMidnight';
import type { DatePickerModalProps } from '@/platform/datePicker/types';

/** The system's inline calendar in a sheet with Cancel and OK. */
export function IOSDatePicker({ visible, onDismiss, ...sheet }: DatePickerModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      {/* Mounted per opening, so each one starts from the caller's day. */}
      {visible ? <Sheet {...sheet} onDismiss={onDismiss} /> : null}
    </Modal>
  );
}

/**
 * Kept apart from the modal so that the draft lives and dies with one opening: unmounting it
 * discards an unconfirmed day.
 */
function Sheet({
  firstDate,
  initialDate,
  lastDate,
  onPick,
  onDismiss,
  labels,
  locale,
  accentColor,
  dark = false,
}: Omit<DatePickerModalProps, 'visible'>) {
  // `initialDate` is read at mount only; a new value passed while the sheet is open does not move
  // the draft.
  const [draft, setDraft] = useState(initialDate);
  const { bottom } = useSafeAreaInsets();
  const colors = dark ? darkColors : lightColors;
  // The fallback serves the two text buttons alone: in dark mode without an `accentColor` they
  // turn #0A84FF, while the calendar is still passed `undefined`.
  const buttonColor = accentColor ?? colors.button;

  // The backdrop comes first, so the sheet lies over it and a tap on the sheet does not dismiss.
  // The sheet's bottom padding adds 8 to the safe area: an inset of 34 gives 42.
  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityLabel={labels.cancel}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID="date-picker-backdrop"
      />
      <View
        accessibilityViewIsModal
        style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: bottom + 8 }]}
        testID="date-picker"
      >
        <DateTimePicker
          mode="date"
          display="inline"
          value={draft}
          minimumDate={firstDate}
          maximumDate={lastDate}
          locale={locale}
          accentColor={accentColor}
          themeVariant={dark ? 'dark' : 'light'}
          onValueChange={(_event, date) => setDraft(date)}
          testID="date-picker-calendar"
        />
        <View style={styles.buttons}>
          <Pressable onPress={onDismiss} style={styles.button} testID="date-picker-cancel">
            <Text style={[styles.buttonText, { color: buttonColor }]}>{labels.cancel}</Text>
          </Pressable>
          <Pressable
            onPress={() => onPick(localMidnight(draft))}
            style={styles.button}
            testID="date-picker-confirm"
          >
            <Text style={[styles.buttonText, styles.confirm, { color: buttonColor }]}>
              {labels.confirm}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const lightColors = { surface: '#FFFFFF', button: '#007AFF' };
const darkColors = { surface: '#1C1C1E', button: '#0A84FF' };

/**
 * `flex-end` in `frame` holds the sheet at the bottom edge, which is why only its top corners are
 * rounded.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 12 },
  buttonText: { fontSize: 17 },
  confirm: { fontWeight: '600' },
});
