import React, { forwardRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Where the share sheet points from: (0, 0) to (screen width, half the screen height). */
export function shareOriginRect(screen: { width: number; height: number }) {
  return { left: 0, top: 0, width: screen.width, height: screen.height / 2 };
}

/**
 * An invisible box over the top half of the screen, to hand to `shareText`.
 * Place it in a view that starts at the screen's top-left corner.
 */
export const ShareOrigin = forwardRef<View>(function ShareOrigin(_props, ref) {
  const screen = useWindowDimensions();
  return (
    <View
      ref={ref}
      testID="share-origin"
      pointerEvents="none"
      collapsable={false}
      style={[styles.box, shareOriginRect(screen)]}
    />
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
