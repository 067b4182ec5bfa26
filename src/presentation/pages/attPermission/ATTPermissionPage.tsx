import React from 'react';
import { View } from 'react-native';

// Placeholder until this page lands.
export function ATTPermissionPage() {
  return <View testID="ATTPermissionPage" style={{ flex: 1 }} />;
}
