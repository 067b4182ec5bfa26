type Report = (error: unknown) => void;

/** Browser: uncaught errors and unhandled rejections are reported and the page keeps running. */
export function installGlobalErrorHandlers(report: Report): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    report(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    report(event.reason);
  });
}
