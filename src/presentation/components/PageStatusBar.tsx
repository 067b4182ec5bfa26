import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { contrastRatio } from '@/utils/color';

export type StatusBarContent = 'light' | 'dark';

/** The status bar's clock and icons: white or black, whichever reads better on `background`. */
export function statusBarContentOn(background: string): StatusBarContent {
  return contrastRatio('#FFFFFF', background) >= contrastRatio('#000000', background)
    ? 'light'
    : 'dark';
}

/**
 * The status bar over a page, readable on the colour at the page's top. The
 * page gives that colour from the app's theme, so the app's light or dark
 * choice decides, never the system's. The last one mounted is in force (the
 * page on top); when it goes, the one of the page beneath takes over.
 */
export function PageStatusBar({ background }: { background: string }) {
  return <StatusBar style={statusBarContentOn(background)} animated />;
}
