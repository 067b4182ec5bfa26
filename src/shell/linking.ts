import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { EMPTY_PAGE_SCREEN } from '@/services/navigation/navigationService';

import { AppRouter, routeTable } from '@/shell/router';

type ParamList = Record<string, undefined>;

/**
 * Addresses for the browser: each page's path in the address bar, and Back
 * and Forward through the stack. Phones open pages from Branch links only.
 */
export const linking: LinkingOptions<ParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...Object.fromEntries(routeTable.map((entry) => [entry.name, entry.path.slice(1)])),
      [EMPTY_PAGE_SCREEN]: 'not-found',
    },
  },
  // An address the history brings back without its page (one from before a
  // reload) is read by the route table, as a path opened in the app is.
  getStateFromPath: (path) => {
    const [pathname = ''] = path.split(/[?#]/);
    const name = AppRouter.router?.generator(pathname).page?.name ?? EMPTY_PAGE_SCREEN;
    return { routes: [{ name }] };
  },
};

/**
 * Every load starts at the splash, whatever address it came from: a reload
 * runs the launch routing again instead of opening the page of the address.
 */
export const launchState = { routes: [{ name: 'splash' }] };
