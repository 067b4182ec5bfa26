import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/services/translations/translations';
import { TitleBar } from '@/presentation/organism/TitleBar';

// A light veil over the tab host's own background, the same in both themes.
export const PAGE_BACKGROUND = 'rgba(0, 0, 0, 0.12)';

interface CustomScaffoldProps {
  titleKey: TranslationKey;
  body: ReactNode;
  /** Controls at the trailing end of the title bar, in order. */
  actions?: ReactNode[];
}

/** A tab page: a centred title bar without a back control, and the body below it. */
export function CustomScaffold({ titleKey, body, actions }: CustomScaffoldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="scaffold">
      <TitleBar title={t(titleKey)} actions={actions} testID="scaffold" />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: { flex: 1 },
});
