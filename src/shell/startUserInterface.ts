import type { i18n } from 'i18next';

import { initialSafeAreaMetrics, type SafeAreaMetrics } from '@/platform/safeArea';
import { createTranslations, type TranslationSettings } from '@/services/translations/translations';
import { listenerStore } from '@/utils/listenerStore';

import { setUpRoot } from '@/shell/setUpRoot';

// main() decides when the interface starts; the registered root component waits for it.
export type StartPhase =
  | { kind: 'waiting' }
  | { kind: 'started'; translations: i18n; safeAreaMetrics: SafeAreaMetrics | null }
  | { kind: 'failed'; error: unknown };

const phase = listenerStore<StartPhase>({ kind: 'waiting' });

export function startUserInterface(settings: TranslationSettings): void {
  const translations = createTranslations();
  setUpRoot(translations, settings);
  phase.set({ kind: 'started', translations, safeAreaMetrics: initialSafeAreaMetrics() });
}

/** Start-up stopped before the interface could start. */
export function startUpFailed(error: unknown): void {
  phase.set({ kind: 'failed', error });
}

export const getStartPhase = phase.get;
export const subscribeStartPhase = phase.subscribe;

/** Back to before start-up; for tests that run main() more than once. */
export function resetStartPhaseForTests(): void {
  phase.set({ kind: 'waiting' });
}
