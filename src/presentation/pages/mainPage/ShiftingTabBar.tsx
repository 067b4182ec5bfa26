import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeData } from '@/blocs/theme/themeData';
import { textStyle } from '@/presentation/token/appTheme';
import { MaterialIcon, type MaterialIconName } from '@/presentation/token/icons/MaterialIcon';
import { runReportingErrors } from '@/services/crashHooks';

export type TabIconName = MaterialIconName;

export interface TabItem {
  icon: TabIconName;
  label: string;
}

interface Props {
  items: readonly TabItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  theme: ThemeData;
}

const SHIFT_DURATION_MS = 180;
const BAR_HEIGHT = 56;

/** Bottom tabs in the shifting style: the selected tab widens and shows its label. */
export function ShiftingTabBar({ items, selectedIndex, onTap, theme }: Props) {
  const { bottom } = useSafeAreaInsets();
  const tabs = useRef<(View | null)[]>([]);

  // Arriving from a page that held the focus (the onboarding's button), the
  // focus moves on to the selected tab rather than staying on the page underneath.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const focused = globalThis.document?.activeElement;
    if (focused && focused !== globalThis.document.body) tabs.current[selectedIndex]?.focus?.();
    // Only on arrival: later moves keep focus where the user put it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Arrows (and Home/End) choose the neighbouring tab and take the focus along, as in any tab list.
  const onArrow = (key: string): boolean => {
    const last = items.length - 1;
    const next =
      key === 'ArrowRight'
        ? (selectedIndex + 1) % items.length
        : key === 'ArrowLeft'
          ? (selectedIndex + last) % items.length
          : key === 'Home'
            ? 0
            : key === 'End'
              ? last
              : null;
    if (next === null) return false;
    onTap(next);
    tabs.current[next]?.focus?.();
    return true;
  };
  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { paddingBottom: bottom, backgroundColor: theme.scaffoldBackgroundColor },
      ]}
    >
      {items.map((item, index) => (
        <ShiftingTab
          key={index}
          index={index}
          item={item}
          selected={index === selectedIndex}
          onTap={onTap}
          onArrow={onArrow}
          theme={theme}
          tabRef={(node) => {
            tabs.current[index] = node;
          }}
        />
      ))}
    </View>
  );
}

interface TabProps {
  index: number;
  item: TabItem;
  selected: boolean;
  onTap: (index: number) => void;
  onArrow: (key: string) => boolean;
  theme: ThemeData;
  tabRef: (node: View | null) => void;
}

interface KeyEvent {
  nativeEvent: { key: string };
  preventDefault: () => void;
}

// Key events reach react-native-web's views; React Native's types don't list them.
const webKeys = (onKeyDown: (event: KeyEvent) => void) => ({ onKeyDown }) as object;

/**
 * Browsers: one tab stop for the bar, the selected tab; the arrows reach the
 * others. Phones get no key events here: every tab is a focus stop of its own,
 * which a keyboard or a D-pad moves between and presses (Android's own focus
 * search and click). A tabIndex of -1 there would take the tab out of reach.
 */
const tabStop = (selected: boolean) =>
  Platform.OS === 'web'
    ? { tabIndex: selected ? (0 as const) : (-1 as const) }
    : { focusable: true };

function ShiftingTab({ index, item, selected, onTap, onArrow, theme, tabRef }: TabProps) {
  // 0 unselected, 1 selected; the tab's width and its label follow it.
  const [shift] = useState(() => new Animated.Value(selected ? 1 : 0));

  useEffect(() => {
    // Layout values (flex) cannot run on the native driver.
    const animation = Animated.timing(shift, {
      toValue: selected ? 1 : 0,
      duration: SHIFT_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [selected, shift]);

  const color = selected ? theme.primaryColor : theme.unselectedWidgetColor;
  return (
    <Animated.View
      style={{ flex: shift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }) }}
    >
      <Pressable
        testID={`tab-${index}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        accessibilityLabel={item.label}
        ref={tabRef}
        {...tabStop(selected)}
        {...webKeys((event: KeyEvent) => {
          const { key } = event.nativeEvent;
          // Space works on a tab as on a button (the browser only gives Enter to tabs).
          if (key === ' ' || key === 'Spacebar') {
            event.preventDefault();
            runReportingErrors(`tab ${index}`, () => onTap(index));
          } else if (onArrow(key)) {
            event.preventDefault();
          }
        })}
        onPress={() => runReportingErrors(`tab ${index}`, () => onTap(index))}
        style={styles.tab}
      >
        <MaterialIcon testID={`tab-icon-${index}`} name={item.icon} size={24} color={color} />
        {selected && (
          <Animated.Text
            testID={`tab-label-${index}`}
            numberOfLines={1}
            style={[
              textStyle(theme.textStyles.tabLabel, { color }),
              {
                opacity: shift,
                transform: [
                  { translateY: shift.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }) },
                ],
              },
            ]}
          >
            {item.label}
          </Animated.Text>
        )}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  tab: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
