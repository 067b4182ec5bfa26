/*
 * Draws a centred row of dots from a count and a current index, both given by the parent. It keeps
 * no state, so the wide dot moves only when a new index comes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { introColors } from '@/presentation/pages/intro/introSlides';

interface Props {
  count: number;
  /**
   * Counted from 0; an index outside the row leaves all dots idle.
   */
  pageIndex: number;
}

/** One dot per page; the current page's dot is a wider orange bar. */
export function PageIndicator({ count, pageIndex }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <Indicator key={i} index={i} active={i === pageIndex} />
      ))}
    </View>
  );
}

function Indicator({ index, active }: { index: number; active: boolean }) {
  return (
    <View
      testID={`intro-dot-${index}`}
      style={[styles.dot, active ? styles.activeDot : styles.idleDot]}
    />
  );
}

/**
 * Both kinds share the height, so the row stays 8 high whichever dot is active.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
  },
  activeDot: {
    width: 16,
    backgroundColor: introColors.accent,
  },
  idleDot: {
    width: 8,
    backgroundColor: introColors.idleDot,
  },
});
