import type { i18n } from 'i18next';

import { BlocBase } from '@/blocs/core';
import { SimpleBlocObserver } from '@/blocs/simpleBlocObserver';
import { lockPortrait } from '@/platform/orientation';
import { runWithoutWaiting } from '@/services/crashHooks';
import { Log } from '@/services/log/log';
import { initTranslations, type TranslationSettings } from '@/services/translations/translations';
import { VersionManagement } from '@/services/versionManagement';

import { setupLocator } from '@/shell/serviceLocator';

/**
 * The root's one-time set-up, before its first build and outside React, so a
 * remount (StrictMode, fast refresh) never runs it twice. Nothing is awaited.
 * A step that fails is recorded as an uncaught error and start-up goes on.
 * The route table and the deep-link listener belong to the root's effect.
 */
export function setUpRoot(translations: i18n, settings: TranslationSettings): void {
  BlocBase.observer = new SimpleBlocObserver();
  runWithoutWaiting(lockPortrait);
  setupLocator();
  runWithoutWaiting(() => initTranslations(translations, settings));
  runWithoutWaiting(() => VersionManagement.getVersion());
  Log.init();
}
