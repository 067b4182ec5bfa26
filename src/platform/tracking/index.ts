// Tracking authorisation exists on iOS only; everywhere else it answers at once.
export async function getTrackingStatus(): Promise<string> {
  return 'unavailable';
}
