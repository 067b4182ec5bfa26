import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/platform/animation';

const loadingAnimation: object = require('../../../assets/lottie/loading.json');

/** The loading animation, 80 by 80, in the middle of the space it is given. */
export function CenteredLoading() {
  return (
    <View style={styles.center}>
      <LottiePlayer source={loadingAnimation} width={80} height={80} testID="loading-animation" />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
