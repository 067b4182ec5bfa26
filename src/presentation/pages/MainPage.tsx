import React from 'react';
import { View } from 'react-native';

// Placeholder until this page lands.
export function MainPage() {
  return <View testID="MainPage" style={{ flex: 1 }} />;
}
