import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { RefreshableList } from '@/presentation/components/RefreshableList';
import { MatchCard } from '@/presentation/pages/predictions/bone/MatchCard';

interface MatchListProps {
  documents: readonly PredictionDocument[];
  testID: string;
  /** Pull-to-refresh, with its indicator in `refreshColor`; no pull without it. */
  onRefresh?: () => void;
  refreshColor?: string;
}

const renderItem: ListRenderItem<PredictionDocument> = ({ item }) => (
  <ErrorBoundary>
    <MatchCard matchData={item.data()} />
  </ErrorBoundary>
);

const keyExtractor = (item: PredictionDocument, index: number) => `${item.id}#${index}`;

// Cards are about 170 high: five fill a phone screen below the bar.
const virtualisation = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 6,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
} as const;

/** The cards of a day, mounted only around what is on screen; a failing card fails alone. */
export function MatchList({ documents, testID, onRefresh, refreshColor }: MatchListProps) {
  const common = {
    data: documents,
    renderItem,
    keyExtractor,
    contentContainerStyle: styles.content,
    testID,
    ...virtualisation,
  };
  if (onRefresh) {
    return (
      <RefreshableList {...common} onRefresh={onRefresh} indicatorColor={refreshColor ?? 'gray'} />
    );
  }
  return <FlatList {...common} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
