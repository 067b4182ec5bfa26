/** One element of bundle text with the length its prefix gave. */
export interface BundleElement {
  prefix: number;
  payload: Record<string, unknown>;
}

/** Splits bundle text the way the client's reader does: by UTF-8 byte counts. */
export function readBundleElements(text: string): BundleElement[] {
  const bytes = Buffer.from(text, 'utf8');
  const elements: BundleElement[] = [];
  let at = 0;
  while (at < bytes.length) {
    const open = bytes.indexOf('{', at);
    if (open < 0) throw new Error(`no element after byte ${at}`);
    const prefix = Number(bytes.subarray(at, open).toString('utf8'));
    if (!Number.isInteger(prefix)) throw new Error(`bad length prefix at byte ${at}`);
    const json = bytes.subarray(open, open + prefix).toString('utf8');
    elements.push({ prefix, payload: JSON.parse(json) as Record<string, unknown> });
    at = open + prefix;
  }
  return elements;
}
