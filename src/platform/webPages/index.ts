import * as WebBrowser from 'expo-web-browser';

import type { WebPagesContract } from '@/platform/webPages/types';

/** Opens a page the platform's usual way (in-app browser on phones, a new tab on web). */
export async function openWebPage(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

export const contract = { openWebPage } satisfies WebPagesContract;
