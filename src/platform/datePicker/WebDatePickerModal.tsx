/*
 * Centres the calendar in a modal over a dimmed page and sends a tap on the backdrop, Escape and
 * the Cancel button to the same `onDismiss`. The calendar is mounted only while `visible` is true,
 * so each opening starts again from the month of `initialDate`.
 */
import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DatePickerModalProps } from '@/platform/datePicker/types';
import { WebCalendar } from '@/platform/datePicker/WebCalendar';

/** Escape closes the dialog, as in any browser dialog. */
function useEscape(active: boolean, onEscape: () => void) {
  // Holds the newest callback, so a parent that passes a new function at each render does not make
  // the key listener come off and on again.
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    // Listens only while the dialog is open; without a `document`, as in server rendering, there
    // is nothing to listen on.
    if (!active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

/** The date picker for browsers: the app's own calendar over a dimmed page. */
export function WebDatePickerModal({ visible, onDismiss, ...calendar }: DatePickerModalProps) {
  useEscape(visible, onDismiss);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.center}>
        <Pressable
          accessibilityLabel={calendar.labels.cancel}
          onPress={onDismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="date-picker-backdrop"
        />
        {visible ? <WebCalendar {...calendar} onCancel={onDismiss} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
