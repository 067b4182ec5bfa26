import type { ComponentType } from 'react';

import { laterPage, type LazyPage } from '@/presentation/components/lazyPage';
import { PredictionsPage } from '@/presentation/pages/predictions/PredictionsPage';
import type { MaterialIconName } from '@/presentation/token/icons/MaterialIcon';
import type { TranslationKey } from '@/services/translations/translations';

/** One tab of the tab host: its page, its icon and label, and how its code comes. */
export interface TabEntry {
  key: string;
  icon: MaterialIconName;
  labelKey: TranslationKey;
  page: ComponentType;
  /**
   * Code fetched apart, once today's first fetch has ended (until then the
   * network belongs to the first cards); absent for code that comes with the tab host.
   */
  later?: LazyPage;
}

/** The tabs, in the order of the bar. */
export const tabs: readonly TabEntry[] = [
  {
    key: 'predictions',
    icon: 'sports-soccer',
    labelKey: 'bottomNavBarItem1',
    page: PredictionsPage,
  },
  {
    key: 'history',
    icon: 'history',
    labelKey: 'bottomNavBarItem2',
    ...laterPage(() =>
      import('@/presentation/pages/history/HistoryPage').then((m) => m.HistoryPage),
    ),
  },
  {
    key: 'settings',
    icon: 'settings',
    labelKey: 'bottomNavBarItem3',
    ...laterPage(() =>
      import('@/presentation/pages/settings/SettingsPage').then((m) => m.SettingsPage),
    ),
  },
];
