import React, { useEffect, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { DatePickerProps } from '@/presentation/components/calendar/datePickerProps';
import { WebCalendar } from '@/presentation/components/calendar/WebCalendar';

/** Escape closes the dialog, as in any browser dialog. */
function useEscape(active: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

/**
 * While the dialog is open the page behind it is inert: out of the
 * accessibility tree and out of reach of the keyboard (the dialog itself is
 * rendered outside the app's root element). Once it has faded out, the page
 * comes back and the focus returns to where it was.
 */
function useInertPage(active: boolean) {
  const before = useRef<HTMLElement | null>(null);
  const page = () => (typeof document === 'undefined' ? null : document.getElementById('root'));
  const restore = () => {
    page()?.removeAttribute('inert');
    before.current?.focus?.();
    before.current = null;
  };
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    before.current = document.activeElement as HTMLElement | null;
    page()?.setAttribute('inert', '');
  }, [active]);
  // Never leave the page inert behind an unmounted picker.
  useEffect(() => () => page()?.removeAttribute('inert'), []);
  return restore;
}

// The dialog is named by the calendar's month heading.
const dialogName = { 'aria-labelledby': 'date-picker-heading' } as object;

/** The date picker for browsers: the app's own calendar over a dimmed page. */
export function WebDatePickerModal({ visible, onDismiss, ...calendar }: DatePickerProps) {
  useEscape(visible, onDismiss);
  const restorePage = useInertPage(visible);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      // After the fade: until then the dialog's focus trap holds the focus.
      onDismiss={restorePage}
      {...dialogName}
    >
      {/* Scrolls when the calendar is taller than the window (a small or zoomed one). */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.center}>
        {/* A pointer's way out; keyboards and screen readers have Cancel and Escape. */}
        <View
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={onDismiss}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          testID="date-picker-backdrop"
        />
        {visible ? <WebCalendar {...calendar} onCancel={onDismiss} /> : null}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
