/*
 * Draws one line or paragraph in the theme's large body style, centred both ways in a view that
 * fills its parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';

interface CenteredTextProps {
  text: string;
  testID?: string;
}

/** A short notice in the middle of the space it is given. */
export function CenteredText({ text, testID }: CenteredTextProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.center}>
      <Text style={[textStyle(theme.textTheme.bodyLarge), styles.text]} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * `alignItems` centres the text's box; `textAlign` is still needed to centre the lines inside it
 * once they wrap.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
