/** Splits a "host:port" setting; an IPv6 host keeps its brackets. */
export function parseEmulatorHost(setting: string): { host: string; port: number } {
  const colon = setting.lastIndexOf(':');
  const host = setting.slice(0, colon);
  const portText = setting.slice(colon + 1);
  const port = Number(portText);
  if (colon <= 0 || !/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`Firestore emulator host "${setting}" must be "host:port"`);
  }
  return { host, port };
}
