/*
 * Draws a single centred title in the theme's app bar colours, cut to one line when it is too
 * long.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeData } from '@/blocs/theme/themeData';
import { textStyle } from '@/presentation/token/appTheme';

interface Props {
  title: string;
  theme: ThemeData;
}

/** A plain centred title under the status bar: the settings page has no back or actions. */
export function SettingsTitleBar({ title, theme }: Props) {
  // The inset is added as padding above the fixed toolbar, so the background reaches up behind the
  // status bar while the title stays below it. With an inset of 47, the bar is 47 + 56 = 103 high.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.appBarBackgroundColor }]}>
      <View style={styles.toolbar}>
        <Text
          testID="settings-title"
          accessibilityRole="header"
          numberOfLines={1}
          style={textStyle(theme.textTheme.titleLarge, {
            fontSize: 18,
            color: theme.appBarForegroundColor,
          })}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  toolbar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
