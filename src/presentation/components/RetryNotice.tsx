/*
 * Fills its space with a centred, translated message and a button below it, both coloured and
 * styled from the app theme. It keeps no state: a press goes straight to the caller's `onRetry`,
 * and the caller decides when the notice goes away.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import type { TranslationKey } from '@/services/translations/translations';

interface RetryNoticeProps {
  /** Translation key of what went wrong. */
  messageKey: TranslationKey;
  /**
   * Runs on every press; the button is not disabled while a retry is under way, so the caller has
   * to cope with repeated calls.
   */
  onRetry: () => void;
  /**
   * Goes on the outer view. The button's own testID is fixed, so two notices on one screen would
   * share it.
   */
  testID?: string;
  /** testID of the message itself. */
  messageTestID?: string;
}

/** Says that something could not be loaded, with a button that tries again. */
export function RetryNotice({ messageKey, onRetry, testID, messageTestID }: RetryNoticeProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.center, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID={testID}
    >
      <Text
        style={[textStyle(theme.textTheme.bodyLarge), styles.text]}
        testID={messageTestID}
        accessibilityRole="alert"
      >
        {t(messageKey)}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.button, { borderColor: theme.primaryColor }]}
        testID="retry-button"
      >
        <Text style={[textStyle(theme.textTheme.bodyLarge), styles.buttonLabel]}>
          {t('tryAgain')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 2,
  },
  buttonLabel: { fontWeight: '700' },
});
