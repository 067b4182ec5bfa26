/*
 * Prints errors to the console in place of a crash service, and offers the same names as the
 * phones' side, so callers need no platform check.
 */
import { installGlobalErrorHandlers } from '@/platform/crashReporting/globalErrorHandlers';
import type { CrashReportingContract } from '@/platform/crashReporting/types';

// No Crashlytics on web: reports go to the console.
export function startCrashReporting(): void {}

export function recordError(error: unknown, fatal: boolean, details?: string): void {
  // Without `details` nothing is spread, so the console gets two arguments and no trailing
  // `undefined`.
  console.error(fatal ? 'Fatal error:' : 'Non-fatal error:', error, ...(details ? [details] : []));
}

export { installGlobalErrorHandlers };

export const contract = {
  recordError,
  installGlobalErrorHandlers,
} satisfies CrashReportingContract;
