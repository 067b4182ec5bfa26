/*
 * Lays out the rows of the settings card: a title line that takes the free width, with an optional
 * control or chevron at the far end. SettingsRow is passive and leaves interaction to what it is
 * given, while SettingsLinkRow makes the whole row one button. Both take the theme as a prop and
 * share the same styles, so their heights and titles match.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeData } from '@/blocs/theme/themeData';
import { textStyle } from '@/presentation/token/appTheme';
import { FontAwesomeSolidIcon } from '@/presentation/token/icons/FontAwesomeSolidIcon';

/** Row titles: large and bold, in the body colour of the theme. */
export function rowTitleStyle(theme: ThemeData) {
  return textStyle(theme.textStyles.rowTitle);
}

interface RowProps {
  title: string;
  theme: ThemeData;
  /** Shown at the row's end. */
  trailing?: ReactNode;
  /** Shown right after the title. */
  detail?: ReactNode;
  testID?: string;
}

/**
 * The detail sits inside the title line, so it shares the title's baseline and wraps with it;
 * trailing stays outside and keeps to the row's end.
 */
export function SettingsRow({ title, theme, trailing, detail, testID }: RowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={rowTitleStyle(theme)}>{title}</Text>
        {detail}
      </View>
      {trailing}
    </View>
  );
}

interface LinkRowProps {
  title: string;
  theme: ThemeData;
  onPress: () => void;
  /**
   * Required here, unlike in RowProps, because the chevron's id is built from it: row-feedback
   * gives row-feedback-chevron.
   */
  testID: string;
}

/** A row that opens something: the whole row, title and chevron alike, takes the tap. */
export function SettingsLinkRow({ title, theme, onPress, testID }: LinkRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.titleLine}>
        <Text style={rowTitleStyle(theme)}>{title}</Text>
      </View>
      <FontAwesomeSolidIcon
        testID={`${testID}-chevron`}
        name="angle-right"
        size={30}
        color={theme.textTheme.bodyLarge.color ?? '#FFFFFF'}
      />
    </Pressable>
  );
}

export function RowDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  pressed: { opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
});
