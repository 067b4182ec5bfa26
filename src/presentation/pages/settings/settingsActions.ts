import { shareText } from '@/platform/share';
import { openStoreListing } from '@/platform/storeReview';
import { openWebPage } from '@/platform/webPages';
import { debugPrint } from '@/utils/debugPrint';

type Open = (target: string) => Promise<void>;

/** Opens the app's store page; a store that refuses once gets exactly one more try. */
export async function rateApp(
  storeListingId: string | null,
  open: Open = openStoreListing,
): Promise<void> {
  if (!storeListingId) {
    debugPrint('Rate the app: no store listing id configured');
    return;
  }
  try {
    await open(storeListingId);
  } catch (error) {
    debugPrint(`Rate the app: the store page did not open (${String(error)}), trying once more`);
    // A second failure is not ours to handle: it propagates.
    await open(storeListingId);
  }
}

type AddressCheck = { url: string } | { reason: string };

/** A usable https address, or why the value is not one. */
export function checkHttpsAddress(value: string | null): AddressCheck {
  if (!value) return { reason: 'no address configured' };
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || !url.hostname) {
      return { reason: `"${value}" is not an https address` };
    }
  } catch {
    return { reason: `"${value}" is not a valid address` };
  }
  return { url: value };
}

/** Opens a configured web page; a missing or non-https address opens nothing. */
export async function openConfiguredPage(
  name: string,
  address: string | null,
  open: Open = openWebPage,
): Promise<void> {
  const check = checkHttpsAddress(address);
  if ('reason' in check) {
    debugPrint(`${name}: ${check.reason}, nothing opened`);
    return;
  }
  await open(check.url);
}

/**
 * Shares the invitation with the link appended as is. Without a usable link
 * nothing is shared: the invitation text ends expecting one.
 */
export async function shareApp(
  invitation: string,
  shareLinkUrl: string | null,
  share: Open = shareText,
): Promise<void> {
  const check = checkHttpsAddress(shareLinkUrl);
  if ('reason' in check) {
    debugPrint(`Share the app: ${check.reason}, nothing shared`);
    return;
  }
  await share(invitation + check.url);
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
