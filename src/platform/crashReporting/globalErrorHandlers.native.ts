type Report = (error: unknown) => void;

interface HermesRejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Phones: uncaught errors and unhandled rejections are reported; the default
 * handler (which would end the app) is not called, so the app keeps running.
 */
export function installGlobalErrorHandlers(report: Report): void {
  ErrorUtils.setGlobalHandler((error: unknown) => report(error));
  const hermes = (globalThis as { HermesInternal?: HermesRejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => report(error),
    onHandled: () => {},
  });
}
