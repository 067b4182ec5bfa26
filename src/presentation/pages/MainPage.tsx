import React, { useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import { ShiftingTabBar, type TabItem } from '@/presentation/pages/mainPage/ShiftingTabBar';
import { tabs } from '@/presentation/pages/mainPage/tabs';
import { usePreloadTabs } from '@/presentation/pages/mainPage/usePreloadTabs';
import { useAppTheme } from '@/presentation/token/useAppTheme';

/** The tab pages, in tab order. */
function _buildScreens(): ReactElement[] {
  return tabs.map(({ key, page: Page }) => <Page key={key} />);
}

/** The tab host: one page at a time, chosen from the bottom bar. */
export function MainPage() {
  const { t } = useTranslation();
  // The theme in force, mid-change included.
  const themeData = useAppTheme();
  const [selectedIndex, setSelectedIndex] = useState(0);
  usePreloadTabs(tabs);

  // Straight to the chosen page: no pager, so no swipe and no pages passed on the way.
  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const items: TabItem[] = tabs.map(({ icon, labelKey }) => ({ icon, label: t(labelKey) }));

  return (
    <View
      testID="main-page"
      style={[styles.page, { backgroundColor: themeData.scaffoldBackgroundColor }]}
    >
      {/* Keyed by tab: a page left is unmounted and built anew when chosen again. */}
      <View testID="main-page-body" style={styles.body} key={selectedIndex}>
        <ErrorBoundary>{_buildScreens()[selectedIndex]}</ErrorBoundary>
      </View>
      <ShiftingTabBar
        items={items}
        selectedIndex={selectedIndex}
        onTap={_onItemTapped}
        theme={themeData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
