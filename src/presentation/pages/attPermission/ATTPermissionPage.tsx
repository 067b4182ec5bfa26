/*
 * Draws a black page in either theme, with an icon, an explanation and one button that hands over
 * to `continueAfterTracking`. The theme supplies the text styles only; the colours are fixed here,
 * and the status bar is told the same black so that its content stays readable. The page keeps no
 * state and does not navigate itself: the called function does that once the status query has
 * succeeded.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageStatusBar } from '@/presentation/components/PageStatusBar';
import { useScreenSize } from '@/presentation/components/ScreenColumn';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '@/presentation/token/appTheme';
import { FontAwesomeSolidIcon } from '@/presentation/token/icons/FontAwesomeSolidIcon';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { continueAfterTracking } from '@/presentation/pages/attPermission/continueAfterTracking';

/**
 * Shared by the icon, the button and the box inside it; the last two must match or the box would
 * show as a patch on the button.
 */
const ACCENT = '#FF9800';
/**
 * Used for the page and for `PageStatusBar`, so the clock and icons are chosen for the colour
 * really behind them.
 */
const PAGE_COLOR = '#000000';

/** Explains why the app asks about tracking, then moves on. */
export function ATTPermissionPage() {
  const { t } = useTranslation();
  const { textStyles } = useAppTheme();
  // The button box takes half of this: a 750-wide window gives 375, of which the side padding of
  // 16 leaves 343 for the label.
  const { width } = useScreenSize();
  // Added as padding, so `space-evenly` shares out only the height between the system bars.
  const insets = useSafeAreaInsets();

  return (
    <View
      testID="att-page"
      style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <PageStatusBar background={PAGE_COLOR} />
      <View style={styles.message}>
        <FontAwesomeSolidIcon testID="att-icon" name="user-shield" size={100} color={ACCENT} />
        <Text
          testID="att-message"
          style={[
            textStyle(textStyles.introText, { color: 'rgba(255, 255, 255, 0.7)' }),
            styles.subtitle,
          ]}
        >
          {t('TrackingPermissionPageSubTitle')}
        </Text>
      </View>
      <Pressable
        testID="att-button"
        accessibilityRole="button"
        // Failures go on to the global error hook; the user stays here and can try again.
        onPress={() => void continueAfterTracking()}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <View testID="att-button-box" style={[styles.buttonBox, { width: width / 2 }]}>
          <Text
            testID="att-button-label"
            style={[textStyle(textStyles.pageButton, { color: '#FFFFFF' }), styles.buttonLabel]}
          >
            {t('TrackingPermissionPageContinue')}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` lets the button's rounded corners clip the square box inside it. The box
 * has a minimum height, not a fixed one, so a label that wraps or is enlarged can grow it. The
 * text stops at 480 wide: a 750-wide page would otherwise give it 750 - 2 * 32 = 686.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_COLOR,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  message: {
    alignItems: 'center',
    paddingHorizontal: 32,
  },
  subtitle: {
    marginTop: 32,
    maxWidth: 480,
    textAlign: 'center',
  },
  button: {
    borderRadius: 16,
    backgroundColor: ACCENT,
    overflow: 'hidden',
  },
  buttonPressed: {
    opacity: 0.85,
  },
  buttonBox: {
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    textAlign: 'center',
  },
});
