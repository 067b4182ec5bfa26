/*
 * Shows the onboarding slides in a horizontal pager with dots and a button. Control runs in a
 * loop: a press asks usePageTurn to animate the offset, the hook scrolls the pager, and the scroll
 * events come back through onScroll, which sets the page index and the range of slides in view.
 * Dots, label and animations follow from those two states, so swipes and presses share one path.
 * On the last page the button opens the main page instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStatusBar } from '@/presentation/components/PageStatusBar';
import { useScreenSize } from '@/presentation/components/ScreenColumn';
import { Routes } from '@/services/navigation/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { introColors, introSlides } from '@/presentation/pages/intro/introSlides';
import { IntroSlide } from '@/presentation/pages/intro/IntroSlide';
import { PageIndicator } from '@/presentation/pages/intro/PageIndicator';
import { usePageTurn } from '@/presentation/pages/intro/usePageTurn';
import { runReportingErrors } from '@/services/crashHooks';

const LAST_PAGE = introSlides.length - 1;
// Keeps float noise at a page edge from counting the neighbour as visible.
const EDGE_TOLERANCE = 0.001;

/**
 * Positions rounded past either end come back into the list: with three slides, 3 becomes 2 and -1
 * becomes 0.
 */
const clampPage = (index: number) => Math.min(LAST_PAGE, Math.max(0, index));

/** Onboarding: three swipeable pages, then on to the main page. */
export function IntroductionPage() {
  const { t } = useTranslation();
  const { textStyles } = useAppTheme();
  const insets = useSafeAreaInsets();
  const window = useScreenSize();
  const [pageIndex, setPageIndex] = useState(0);
  // Inclusive range of slides at least partly on screen; during a turn it is wider than pageIndex
  // alone. It starts at 0 to 0 so the first animation plays before any scroll event.
  const [visible, setVisible] = useState({ first: 0, last: 0 });
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  // Until the first layout the width is estimated from the window less the side insets, which are
  // the page's own padding.
  const pageWidth = measuredWidth ?? window.width - insets.left - insets.right;
  const { scrollRef, turnTo, cancelTurn, trackOffset, turning } = usePageTurn();

  // After a resize, keep the current page in view at the new page width.
  const alignedWidth = useRef(pageWidth);
  useEffect(() => {
    // The effect also runs when pageIndex changes. Without this check, passing half way would
    // cancel the turn and jump to the page edge.
    if (alignedWidth.current === pageWidth) return;
    alignedWidth.current = pageWidth;
    // A running turn aims at an offset computed with the old width.
    cancelTurn();
    const x = pageIndex * pageWidth;
    trackOffset(x);
    scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  }, [pageWidth, pageIndex, cancelTurn, trackOffset, scrollRef]);

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A width of 0 would collapse the slides and leave no page position to compute, so the last
    // usable width stays.
    if (width > 0) setMeasuredWidth(width);
  };

  // The page changes as soon as the view is at least half way to another one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Tracked before the width check, because the next turn starts from this offset.
    trackOffset(x);
    if (pageWidth <= 0) return;
    const position = x / pageWidth;
    const index = clampPage(Math.round(position));
    if (index !== pageIndex) setPageIndex(index);
    // With pages of 750, an x of 750.2 gives 1.0003, whose plain ceiling would be 2; less the
    // tolerance it is 1.
    const first = clampPage(Math.floor(position + EDGE_TOLERANCE));
    const last = clampPage(Math.ceil(position - EDGE_TOLERANCE));
    // Returning the same object when nothing changed spares a render on most scroll events.
    setVisible((seen) => (seen.first === first && seen.last === last ? seen : { first, last }));
  };

  // Until a turn passes half way pageIndex is the old page, so a second press repeats the target:
  // from page 0, 750 both times.
  const onButtonPress = () => {
    if (pageIndex === LAST_PAGE) {
      navigationService().navigateToAppRouter(Routes.mainProcess.mainPage);
      return;
    }
    // The page index follows from the scroll reports, not from the press.
    turnTo((pageIndex + 1) * pageWidth);
  };

  return (
    <View
      testID="intro-page"
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <PageStatusBar background={introColors.background} />
      <ScrollView
        ref={scrollRef}
        testID="intro-pager"
        style={styles.pager}
        horizontal
        // Arrow keys can turn the pages too.
        focusable
        // Browsers snap programmatic scrolls too; let a button turn run unsnapped.
        pagingEnabled={!(Platform.OS === 'web' && turning)}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={cancelTurn}
        onLayout={onPagerLayout}
      >
        {introSlides.map((content, i) => (
          <IntroSlide
            key={content.titleKey}
            index={i}
            content={content}
            width={pageWidth}
            inView={i >= visible.first && i <= visible.last}
          />
        ))}
      </ScrollView>
      <View style={styles.indicator}>
        <PageIndicator count={introSlides.length} pageIndex={pageIndex} />
      </View>
      <Pressable
        testID="intro-button"
        accessibilityRole="button"
        onPress={() => runReportingErrors('the onboarding button', onButtonPress)}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text
          testID="intro-button-label"
          style={textStyle(textStyles.introButton, { color: introColors.text })}
        >
          {pageIndex === LAST_PAGE ? t('introductionGetStarTed') : t('introductionNext')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pager takes the height that the dots and the button leave over.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: introColors.background,
  },
  pager: {
    flex: 1,
  },
  indicator: {
    paddingVertical: 24,
  },
  // Across the width of the screen (the page keeps clear of cut-outs).
  button: {
    marginBottom: 24,
    minHeight: 56,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: introColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: {
    opacity: 0.85,
  },
});
