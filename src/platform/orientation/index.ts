import type { OrientationContract } from '@/platform/orientation/types';

// Browsers only allow an orientation lock in full screen; the web page keeps its layout.
export async function lockPortrait(): Promise<void> {}

export const contract = { lockPortrait } satisfies OrientationContract;
