import type { i18n } from 'i18next';

import { BlocBase } from '@/blocs/core';
import { SimpleBlocObserver } from '@/blocs/simpleBlocObserver';
import { lockPortrait } from '@/platform/orientation';
import { Log } from '@/services/log/log';
import { initTranslations, type TranslationSettings } from '@/services/translations/translations';
import { VersionManagement } from '@/services/versionManagement';

import { setupLocator } from './serviceLocator';

/**
 * The root's one-time set-up, before its first build and outside React, so a
 * remount (StrictMode, fast refresh) never runs it twice. Nothing is awaited.
 * The route table and the deep-link listener belong to the root's effect.
 */
export function setUpRoot(translations: i18n, settings: TranslationSettings): void {
  BlocBase.observer = new SimpleBlocObserver();
  void lockPortrait();
  setupLocator();
  void initTranslations(translations, settings);
  void VersionManagement.getVersion();
  Log.init();
}
