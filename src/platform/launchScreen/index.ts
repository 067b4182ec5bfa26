import type { LaunchScreenContract } from '@/platform/launchScreen/types';

// index.html draws the boot logo with the document itself, before any script
// has come: the page has shown it since navigation start, 0 on this clock.
export function launchScreenShownAt(): number | null {
  return 0;
}

export const contract = { launchScreenShownAt } satisfies LaunchScreenContract;
