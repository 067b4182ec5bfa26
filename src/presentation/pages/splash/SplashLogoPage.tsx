import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/presentation/components/ScreenColumn';
import { SplashArtwork } from '@/presentation/pages/splash/splashLogo';

/** The white page with the logo, centred in a third of the width and a fifth of the height. */
export function SplashLogoPage({ testID, logoTestID }: { testID: string; logoTestID?: string }) {
  const { width, height } = useScreenSize();
  return (
    <View testID={testID} style={styles.page}>
      <SplashArtwork testID={logoTestID} width={width / 3} height={height / 5} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
