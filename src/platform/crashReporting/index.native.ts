import {
  getCrashlytics,
  log,
  recordError as record,
  setAttribute,
} from '@react-native-firebase/crashlytics';

import { installGlobalErrorHandlers } from '@/platform/crashReporting/globalErrorHandlers';
import type { CrashReportingContract } from '@/platform/crashReporting/types';

// The attribute Crashlytics' backend reads to turn a recorded JS error into a fatal one.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Makes the Crashlytics module now rather than at the first report. Making it
 * puts the library's JS handler over the one installed before; firebase.json
 * tells that handler to record nothing itself and pass every error on, so each
 * error is recorded once, by the app's hook, and the library sends no event.
 */
export function startCrashReporting(): void {
  getCrashlytics();
}

/** Records an error; `details` (a component stack, say) goes into the report's log. */
export function recordError(error: unknown, fatal: boolean, details?: string): void {
  const crashlytics = getCrashlytics();
  const err = asError(error);
  // The crash reporter also prints what it records.
  console.error(fatal ? 'Fatal error:' : 'Non-fatal error:', err, ...(details ? [details] : []));
  if (details) log(crashlytics, details);
  if (!fatal) {
    record(crashlytics, err);
    return;
  }
  const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
  void setAttribute(crashlytics, FATAL_FLAG, fatalTime)
    .catch(() => undefined)
    .then(() => record(crashlytics, err));
}

export { installGlobalErrorHandlers };

export const contract = {
  recordError,
  installGlobalErrorHandlers,
} satisfies CrashReportingContract;
