import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStatusBar } from '@/presentation/components/PageStatusBar';
import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';

/**
 * Height of the content row alone; the safe-area inset at the top is added to it.
 */
export const TITLE_BAR_HEIGHT = 56;

interface TitleBarProps {
  /** Already translated. */
  title: string;
  /** Controls at the trailing end, in order. */
  actions?: ReactNode[];
  /** Prefix of the bar's test ids: `<testID>-bar`, `-title`, `-actions`. */
  testID: string;
}

/** A tab page's title bar under the status bar: a centred title, no back control. */
export function TitleBar({ title, actions = [], testID }: TitleBarProps) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const [actionsWidth, setActionsWidth] = useState(0);

  const onActionsLayout = (event: LayoutChangeEvent) =>
    setActionsWidth(event.nativeEvent.layout.width);

  // The title stays centred on the bar; it keeps clear of the actions on both sides.
  const titleInset = Math.max(16, actionsWidth + 8);

  return (
    <View
      style={[styles.bar, { paddingTop: top, backgroundColor: theme.appBarBackgroundColor }]}
      testID={`${testID}-bar`}
    >
      <PageStatusBar background={theme.appBarBackgroundColor} />
      <View style={styles.barContent}>
        <View style={[styles.titleBox, { paddingHorizontal: titleInset }]} pointerEvents="none">
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              textStyle(theme.textStyles.barTitle, { color: theme.appBarForegroundColor }),
              styles.title,
            ]}
            testID={`${testID}-title`}
          >
            {title}
          </Text>
        </View>
        {actions.length > 0 ? (
          <View style={styles.actions} onLayout={onActionsLayout} testID={`${testID}-actions`}>
            {actions.map((action, index) => (
              <React.Fragment key={index}>{action}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The absolute title box is out of the row's flow, so flex-end places the actions alone.
 */
const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  barContent: { height: TITLE_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'flex-end' },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 4 },
});
