import React from 'react';
import { View } from 'react-native';

// Placeholder until this page lands.
export function IntroductionPage() {
  return <View testID="IntroductionPage" style={{ flex: 1 }} />;
}
