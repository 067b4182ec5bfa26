import type { LaunchScreenContract } from '@/platform/launchScreen/types';

// The native launch screen stays up until the interface has started and the
// splash lies behind it: the splash's second starts with the splash itself.
export function launchScreenShownAt(): number | null {
  return null;
}

export const contract = { launchScreenShownAt } satisfies LaunchScreenContract;
