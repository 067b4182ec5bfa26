import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';

export const TITLE_BAR_HEIGHT = 56;
// A light veil over the tab host's own background, the same in both themes.
export const PAGE_BACKGROUND = 'rgba(0, 0, 0, 0.12)';

interface CustomScaffoldProps {
  titleKey: string;
  body: ReactNode;
  /** Controls at the trailing end of the title bar, in order. */
  actions?: ReactNode[];
}

/** A tab page: a centred title bar without a back control, and the body below it. */
export function CustomScaffold({ titleKey, body, actions = [] }: CustomScaffoldProps) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const [actionsWidth, setActionsWidth] = useState(0);

  const onActionsLayout = (event: LayoutChangeEvent) =>
    setActionsWidth(event.nativeEvent.layout.width);

  // The title stays centred on the bar; it keeps clear of the actions on both sides.
  const titleInset = Math.max(16, actionsWidth + 8);

  return (
    <View style={styles.page} testID="scaffold">
      <View
        style={[styles.bar, { paddingTop: top, backgroundColor: theme.appBarBackgroundColor }]}
        testID="scaffold-bar"
      >
        <View style={styles.barContent}>
          <View style={[styles.titleBox, { paddingHorizontal: titleInset }]} pointerEvents="none">
            <Text
              accessibilityRole="header"
              numberOfLines={1}
              style={[
                textStyle(theme.textTheme.titleLarge, {
                  fontSize: 18,
                  color: theme.appBarForegroundColor,
                }),
                styles.title,
              ]}
              testID="scaffold-title"
            >
              {t(titleKey)}
            </Text>
          </View>
          {actions.length > 0 ? (
            <View style={styles.actions} onLayout={onActionsLayout} testID="scaffold-actions">
              {actions.map((action, index) => (
                <React.Fragment key={index}>{action}</React.Fragment>
              ))}
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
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
  body: { flex: 1 },
});
