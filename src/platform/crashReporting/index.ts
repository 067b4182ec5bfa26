// No Crashlytics on web: reports go to the console.
export function recordError(error: unknown, fatal: boolean): void {
  console.error(fatal ? 'Fatal error:' : 'Non-fatal error:', error);
}

export { installGlobalErrorHandlers } from '@/platform/crashReporting/globalErrorHandlers';
