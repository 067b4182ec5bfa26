import { listenerStore } from '@/utils/listenerStore';

/** Whether the page stack's bottom page draws the splash logo (else the root does). */
export const stackDrawsSplashLogo = listenerStore(false);
