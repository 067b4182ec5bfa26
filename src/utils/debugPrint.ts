/** Diagnostics for developers: the debug console, never the user. */
export function debugPrint(message: string): void {
  console.log(message);
}
