import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ErrorBoundary } from '@/presentation/components/ErrorBoundary';
import type { PredictionDocument } from '@/blocs/predictions/predictionDocument';
import { RefreshableList } from '@/presentation/components/RefreshableList';
import { MatchCard } from '@/presentation/pages/predictions/bone/MatchCard';

interface MatchListProps {
  documents: readonly PredictionDocument[];
  testID: string;
  /** Name of the list for assistive technology (the page's title). */
  label: string;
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
export function MatchList({ documents, testID, label, onRefresh, refreshColor }: MatchListProps) {
  const { t } = useTranslation();
  const common = {
    data: documents,
    // The cards do nothing when tapped, so the list itself is the keyboard's stop: it scrolls.
    focusable: true,
    accessibilityLabel: label,
    role: 'region' as const,
    renderItem,
    keyExtractor,
    contentContainerStyle: styles.content,
    testID,
    ...virtualisation,
  };
  if (onRefresh) {
    return (
      <RefreshableList
        {...common}
        onRefresh={onRefresh}
        indicatorColor={refreshColor ?? 'gray'}
        refreshLabel={t('refreshList')}
      />
    );
  }
  return <FlatList {...common} />;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
