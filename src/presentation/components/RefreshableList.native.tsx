/*
 * Wraps FlatList with a themed refresh control and passes the remaining list props through.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { RefreshableListProps } from '@/presentation/components/refreshableListTypes';

export type { RefreshableListProps } from '@/presentation/components/refreshableListTypes';

/** A list with the platform's pull-to-refresh; the indicator never stays up. */
export function RefreshableList<T>({
  onRefresh,
  indicatorColor,
  ...list
}: RefreshableListProps<T>) {
  // `refreshControl` follows the spread, so the list's props cannot override it. Android takes its
  // colour from `colors`, iOS from `tintColor`.
  return (
    <FlatList
      {...list}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[indicatorColor]}
          tintColor={indicatorColor}
        />
      }
    />
  );
}
