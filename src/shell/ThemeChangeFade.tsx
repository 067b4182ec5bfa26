import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const THEME_CHANGE_MS = 200;

/**
 * Cross-fades a theme change: the old background fades out over 200 ms above
 * the already re-coloured pages. The page stack itself is left untouched.
 */
export function ThemeChangeFade({ background }: { background: string }) {
  const previous = useRef(background);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadeColor, setFadeColor] = useState(background);

  useEffect(() => {
    if (previous.current === background) return;
    setFadeColor(previous.current);
    previous.current = background;
    opacity.setValue(1);
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_CHANGE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [background, opacity]);

  return (
    <Animated.View
      testID="theme-fade"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadeColor, opacity }]}
    />
  );
}
