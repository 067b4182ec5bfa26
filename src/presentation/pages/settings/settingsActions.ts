import { shareText } from '@/platform/share';
import { openStoreListing } from '@/platform/storeReview';
import { openWebPage } from '@/platform/webPages';
import { debugPrint } from '@/utils/debugPrint';

type Open = (target: string) => Promise<void>;

/** Opens the app's store page; a store that refuses once gets exactly one more try. */
export async function rateApp(
  storeListingUrl: string | null,
  open: Open = openStoreListing,
): Promise<void> {
  if (!storeListingUrl) {
    debugPrint('Rate the app: this build has no store listing');
    return;
  }
  try {
    await open(storeListingUrl);
  } catch (error) {
    debugPrint(`Rate the app: the store page did not open (${String(error)}), trying once more`);
    // A second failure is not ours to handle: it propagates.
    await open(storeListingUrl);
  }
}

// The addresses below were checked when the settings were read: set means usable.

/** Opens a configured web page; an unset address opens nothing. */
export async function openConfiguredPage(
  name: string,
  address: string | null,
  open: Open = openWebPage,
): Promise<void> {
  if (!address) {
    debugPrint(`${name}: no address configured, nothing opened`);
    return;
  }
  await open(address);
}

/**
 * Shares the invitation with the link appended as is. Without a link nothing
 * is shared: the invitation text ends expecting one.
 */
export async function shareApp(
  invitation: string,
  shareLinkUrl: string | null,
  share: Open = shareText,
): Promise<void> {
  if (!shareLinkUrl) {
    debugPrint('Share the app: no link configured, nothing shared');
    return;
  }
  await share(invitation + shareLinkUrl);
}

/**
 * Nothing on the page can recover from these failures: they are thrown on
 * their own task so the global error hook records them.
 */
export function leaveFailureToGlobalHook(task: Promise<void>): void {
  task.catch((error: unknown) => {
    setTimeout(() => {
      throw error;
    }, 0);
  });
}
