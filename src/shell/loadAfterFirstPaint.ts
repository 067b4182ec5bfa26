import { loadAppFonts } from '@/presentation/token/loadAppFonts';
import { debugPrint } from '@/utils/debugPrint';
import { whenIdle } from '@/utils/whenIdle';

import { preloadPages } from '@/shell/router';

/**
 * What the first screen does not need, fetched once it is up (on the web each
 * is a download of its own; on phones most of it is already there): the fonts
 * and the pages after the splash. The Firestore client opens once the splash
 * has routed (launchRouting). Returns the cancel.
 */
export function loadAfterFirstPaint(): () => void {
  return whenIdle(() => {
    loadAppFonts().catch((error: unknown) => debugPrint(`Fonts did not load: ${String(error)}`));
    preloadPages();
  });
}
