/** What both sides of the crash-reporting seam offer. */
export interface CrashReportingContract {
  recordError: (error: unknown, fatal: boolean) => void;
  /** Reports uncaught errors and unhandled rejections; the app keeps running. */
  installGlobalErrorHandlers: (report: (error: unknown) => void) => void;
}
