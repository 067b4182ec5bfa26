import React, { createContext, useContext, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The widest the app's pages get in a browser: a phone's width, whatever the window's. */
export const COLUMN_MAX_WIDTH = 480;

interface ScreenSize {
  width: number;
  height: number;
}

const ColumnSize = createContext<ScreenSize | null>(null);

/**
 * The size the app's pages lay themselves out in: the centred column in a wide
 * browser window, the window (the phone's screen) everywhere else.
 */
export function useScreenSize(): ScreenSize {
  const column = useContext(ColumnSize);
  const window = useWindowDimensions();
  return column ?? { width: window.width, height: window.height };
}

interface Props {
  /** The calm surround of the column on a wide window. */
  surround: string;
  children: React.ReactNode;
}

/** In browsers, keeps the phone layout in a centred column of phone width. */
export function ScreenColumn({ surround, children }: Props) {
  const window = useWindowDimensions();
  const size = useMemo(
    () => ({ width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height }),
    [window.width, window.height],
  );
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={[styles.surround, { backgroundColor: surround }]} testID="screen-surround">
      <View style={[styles.column, { maxWidth: COLUMN_MAX_WIDTH }]} testID="screen-column">
        <ColumnSize.Provider value={size}>{children}</ColumnSize.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center' },
  // The column's own edge keeps it apart from the surround.
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    boxShadow: '0px 0px 24px rgba(0, 0, 0, 0.12)',
  },
});
