import React, { useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useProvidedBloc, useBlocState } from '@/blocs/core';
import { ToggleThemeEvent } from '@/blocs/theme/themeEvent';
import { ThemeBloc } from '@/blocs/theme/themeBloc';
import { appConfig } from '@/config';
import type { TranslationKey } from '@/services/translations/translations';
import { VersionManagement } from '@/services/versionManagement';
import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import {
  leaveFailureToGlobalHook,
  openConfiguredPage,
  rateApp,
  shareApp,
} from '@/presentation/pages/settings/settingsActions';
import {
  RowDivider,
  SettingsLinkRow,
  SettingsRow,
} from '@/presentation/pages/settings/SettingsRows';
import { TitleBar } from '@/presentation/organism/TitleBar';
import { reportingHandlerErrors, runReportingErrors } from '@/services/crashHooks';
import { ShareOrigin, shareText } from '@/platform/share';
import { storeListingUrl } from '@/platform/storeReview';

/**
 * Defined outside the component so that its identity never changes: with a new function on each
 * render, useSyncExternalStore would unsubscribe and subscribe again every time.
 */
function subscribeToVersion(onChange: () => void): () => void {
  return VersionManagement.subscribe(onChange);
}

/**
 * The snapshot is a plain string, so React can compare it by value and skips the render when a
 * notification brings the same version.
 */
function currentVersion(): string {
  return VersionManagement.projectVersion;
}

// react-native-web colours the "on" thumb separately from `thumbColor`.
const webSwitchThumb = Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : {};

/** App preferences and links, in one card. */
export function SettingsPage() {
  const { t } = useTranslation();
  const themeBloc = useProvidedBloc(ThemeBloc);
  // The switch shows the machine's choice; colours follow the theme in force, mid-change included.
  const { themeData: chosen } = useBlocState(themeBloc);
  const theme = useAppTheme();
  // The version lookup may end after the page opened.
  const version = useSyncExternalStore(subscribeToVersion, currentVersion, currentVersion);

  // Kept as state, not a ref: the share row reads it when tapped.
  const [shareOrigin, setShareOrigin] = useState<View | null>(null);

  // The invitation is read at tap time. A handler that throws is recorded, not fatal.
  const linkRows: { key: TranslationKey; onPress: () => void }[] = [
    {
      key: 'rateApp',
      onPress: () => leaveFailureToGlobalHook(rateApp(storeListingUrl(appConfig().appStoreId))),
    },
    {
      key: 'feedback',
      onPress: () =>
        leaveFailureToGlobalHook(openConfiguredPage('Feedback', appConfig().supportPageUrl)),
    },
    {
      key: 'privacyPolicy',
      onPress: () =>
        leaveFailureToGlobalHook(
          openConfiguredPage('Privacy policy', appConfig().privacyPolicyUrl),
        ),
    },
    {
      key: 'shareTheApp',
      onPress: () =>
        leaveFailureToGlobalHook(
          shareApp(t('checkOutAndDownload'), appConfig().shareLinkUrl, (text) =>
            shareText(text, shareOrigin),
          ),
        ),
    },
  ];
  const onDarkModeChange = reportingHandlerErrors('the dark mode switch', (isDark: boolean) =>
    themeBloc.add(new ToggleThemeEvent(isDark)),
  );

  return (
    <View
      testID="settings-page"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <ShareOrigin ref={setShareOrigin} />
      <TitleBar title={t('settings')} testID="settings" />
      {/* Bounces at its ends even when all fits: iOS's bounce, Android's overscroll
          stretch (a glow before Android 12); the web keeps the browser's own. */}
      <ScrollView
        testID="settings-list"
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.content}
      >
        <View testID="settings-card" style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <SettingsRow
            title={t('Dark Mode')}
            theme={theme}
            testID="row-darkMode"
            trailing={
              <Switch
                testID="dark-mode-switch"
                accessibilityLabel={t('Dark Mode')}
                // Follows the theme machine only: the new value shows once it publishes.
                value={chosen.brightness === 'dark'}
                onValueChange={onDarkModeChange}
                trackColor={{ true: theme.primaryColor, false: theme.switchTrackOffColor }}
                thumbColor="#FFFFFF"
                {...webSwitchThumb}
              />
            }
          />
          {linkRows.map(({ key, onPress }) => (
            <React.Fragment key={key}>
              <RowDivider />
              <SettingsLinkRow
                title={t(key)}
                theme={theme}
                onPress={() => runReportingErrors(`the ${key} row`, onPress)}
                testID={`row-${key}`}
              />
            </React.Fragment>
          ))}
          <RowDivider />
          <SettingsRow
            title={t('appVersion')}
            theme={theme}
            testID="row-appVersion"
            detail={
              <Text
                testID="app-version"
                style={[styles.version, textStyle(theme.textStyles.rowDetail)]}
              >
                {version}
              </Text>
            }
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card clips its content so that nothing paints over the rounded corners. Its side padding
 * also applies to the dividers, which therefore end 16 short of each edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, paddingHorizontal: 16, overflow: 'hidden' },
  version: { marginLeft: 8 },
});
