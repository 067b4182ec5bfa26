import React, { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { useProvidedBloc } from '@/blocs/core';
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

function subscribeToVersion(onChange: () => void): () => void {
  return VersionManagement.subscribe(onChange);
}

function currentVersion(): string {
  return VersionManagement.projectVersion;
}

const SWITCH_TRACK_OFF = '#9E9E9E';
// react-native-web colours the "on" thumb separately from `thumbColor`.
const webSwitchThumb = Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : {};

/** App preferences and links, in one card. */
export function SettingsPage() {
  const { t } = useTranslation();
  const themeBloc = useProvidedBloc(ThemeBloc);
  const theme = useAppTheme();
  // The version lookup may end after the page opened.
  const version = useSyncExternalStore(subscribeToVersion, currentVersion, currentVersion);

  // Config is read at tap time, the invitation text too.
  const linkRows: { key: TranslationKey; onPress: () => void }[] = [
    { key: 'rateApp', onPress: () => leaveFailureToGlobalHook(rateApp(appConfig.storeListingId)) },
    {
      key: 'feedback',
      onPress: () =>
        leaveFailureToGlobalHook(openConfiguredPage('Feedback', appConfig.supportPageUrl)),
    },
    {
      key: 'privacyPolicy',
      onPress: () =>
        leaveFailureToGlobalHook(openConfiguredPage('Privacy policy', appConfig.privacyPolicyUrl)),
    },
    {
      key: 'shareTheApp',
      onPress: () =>
        leaveFailureToGlobalHook(shareApp(t('checkOutAndDownload'), appConfig.shareLinkUrl)),
    },
  ];

  return (
    <View
      testID="settings-page"
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
    >
      <TitleBar title={t('settings')} testID="settings" />
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.content}>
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
                value={theme.brightness === 'dark'}
                onValueChange={(isDark) => themeBloc.add(new ToggleThemeEvent(isDark))}
                trackColor={{ true: theme.primaryColor, false: SWITCH_TRACK_OFF }}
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
                onPress={onPress}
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
                style={[
                  styles.version,
                  textStyle(theme.textTheme.bodyMedium, { fontSize: 16, fontWeight: '700' }),
                ]}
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { borderRadius: 12, paddingHorizontal: 16, overflow: 'hidden' },
  version: { marginLeft: 8 },
});
