import { recordError } from './index';

/**
 * Runs one of the app's own event handlers (a press, the switch, the picker):
 * what it throws is recorded as non-fatal and goes no further, so the app runs on.
 */
export function runReportingErrors(name: string, handler: () => void): void {
  try {
    handler();
  } catch (error) {
    recordError(error, false, `Thrown by the event handler of ${name}`);
  }
}

/** `handler`, run through `runReportingErrors` at each call. */
export function reportingHandlerErrors<Args extends unknown[]>(
  name: string,
  handler: (...args: Args) => void,
): (...args: Args) => void {
  return (...args) => runReportingErrors(name, () => handler(...args));
}
