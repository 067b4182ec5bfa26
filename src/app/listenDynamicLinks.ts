import { listenToLinkFeed } from '../platform/deepLinks';

/** Listens to the deep-link feed for the life of the process. */
export function listenDynamicLinks(): void {
  listenToLinkFeed({
    onData: () => {},
    onError: () => {},
  });
}
