import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
} from 'react-native';

import { pullOffset, pullProgress, pullTriggers } from '@/presentation/components/pullGesture';
import type { RefreshableListProps } from '@/presentation/components/refreshableListTypes';

// Travel before a mouse drag counts as a pull, so clicks still reach the items.
const CAPTURE_SLOP = 8;
const INDICATOR_SIZE = 36;

type PointerKey = number | 'touch';

interface Pull {
  key: PointerKey;
  startY: number;
  distance: number;
  captured: boolean;
}

function clearTextSelection(): void {
  if (typeof window !== 'undefined') window.getSelection?.()?.removeAllRanges();
}

/**
 * A list with pull-to-refresh for browsers, which have no refresh control:
 * dragging down from the top with a mouse or a finger and letting go past
 * the trigger distance asks for a refresh.
 */
export function WebPullToRefreshList<T>({
  onRefresh,
  indicatorColor,
  refreshLabel,
  onScroll,
  scrollEventThrottle = 16,
  ...list
}: RefreshableListProps<T>) {
  const scrollTop = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);
  const [keyRefreshShown, setKeyRefreshShown] = useState(false);

  const begin = (key: PointerKey, y: number) => {
    if (scrollTop.current > 0) return;
    pull.current = { key, startY: y, distance: 0, captured: false };
  };

  /** True when this move belongs to a pull under way. */
  const move = (key: PointerKey, y: number): boolean => {
    const current = pull.current;
    if (!current || current.key !== key) return false;
    current.distance = Math.max(0, y - current.startY);
    if (!current.captured && current.distance < CAPTURE_SLOP) return false;
    if (!current.captured) clearTextSelection();
    current.captured = true;
    setDistance(current.distance);
    return true;
  };

  const end = (key: PointerKey, cancelled: boolean) => {
    const current = pull.current;
    if (!current || current.key !== key) return;
    pull.current = null;
    setDistance(0);
    if (!cancelled && current.captured && pullTriggers(current.distance)) onRefresh();
  };

  const pointerHandlers = {
    onPointerDown: (e: PointerEvent) => {
      const { pointerType, button, pointerId, clientY } = e.nativeEvent;
      // Fingers come through the touch events below: the browser cancels their pointer once it pans.
      if (pointerType === 'touch' || button !== 0) return;
      begin(pointerId, clientY);
    },
    onPointerMove: (e: PointerEvent) => {
      const { pointerId, clientY } = e.nativeEvent;
      const wasCaptured = pull.current?.captured ?? false;
      if (move(pointerId, clientY) && !wasCaptured) {
        // Keep hearing the pointer when it leaves the list.
        const target = e.currentTarget as unknown as {
          setPointerCapture?: (id: number) => void;
        } | null;
        try {
          target?.setPointerCapture?.(pointerId);
        } catch {
          // The pointer may already be gone.
        }
      }
    },
    onPointerUp: (e: PointerEvent) => end(e.nativeEvent.pointerId, false),
    onPointerCancel: (e: PointerEvent) => end(e.nativeEvent.pointerId, true),
  };

  const firstTouchY = (e: GestureResponderEvent): number | null =>
    e.nativeEvent.touches?.[0]?.pageY ?? null;

  const touchHandlers = {
    onTouchStart: (e: GestureResponderEvent) => {
      const y = firstTouchY(e);
      if (y !== null && (e.nativeEvent.touches?.length ?? 0) === 1) begin('touch', y);
    },
    onTouchMove: (e: GestureResponderEvent) => {
      const y = firstTouchY(e);
      if (y !== null) move('touch', y);
    },
    onTouchEnd: () => end('touch', false),
    onTouchCancel: () => end('touch', true),
  };

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };

  const progress = pullProgress(distance);
  return (
    <View style={styles.frame} {...pointerHandlers} {...touchHandlers} testID="pull-to-refresh">
      {refreshLabel ? (
        // The pull without a pointer: a button that shows itself when the keyboard reaches it.
        <Pressable
          accessibilityRole="button"
          onPress={onRefresh}
          onFocus={() => setKeyRefreshShown(true)}
          onBlur={() => setKeyRefreshShown(false)}
          style={[
            styles.keyRefresh,
            keyRefreshShown ? styles.keyRefreshShown : styles.keyRefreshHidden,
          ]}
          testID="keyboard-refresh"
        >
          <Text style={[styles.keyRefreshText, { color: indicatorColor }]}>{refreshLabel}</Text>
        </Pressable>
      ) : null}
      <FlatList {...list} onScroll={handleScroll} scrollEventThrottle={scrollEventThrottle} />
      {distance > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              opacity: 0.4 + 0.6 * progress,
              transform: [
                { translateY: pullOffset(distance) - INDICATOR_SIZE },
                { scale: 0.6 + 0.4 * progress },
              ],
            },
          ]}
          testID="pull-indicator"
        >
          <ActivityIndicator size="small" color={indicatorColor} animating />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  keyRefresh: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  // Out of sight but still in the tab order and the accessibility tree.
  keyRefreshHidden: { opacity: 0, transform: [{ translateY: -80 }] },
  keyRefreshShown: { opacity: 1 },
  keyRefreshText: { fontSize: 15, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
