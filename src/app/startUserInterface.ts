import type { TranslationSettings } from '@/services/translations/translations';

// main() decides when the interface starts; the registered root component waits for it.
type Phase =
  | { kind: 'waiting' }
  | { kind: 'started'; settings: TranslationSettings }
  | { kind: 'failed'; error: unknown };

let phase: Phase = { kind: 'waiting' };
const listeners = new Set<() => void>();

function setPhase(next: Phase): void {
  phase = next;
  for (const listener of [...listeners]) listener();
}

export function startUserInterface(settings: TranslationSettings): void {
  setPhase({ kind: 'started', settings });
}

/** Start-up stopped before the interface could start. */
export function startUpFailed(error: unknown): void {
  setPhase({ kind: 'failed', error });
}

export function getStartPhase(): Phase {
  return phase;
}

export function subscribeStartPhase(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
