/*
 * Holds the onboarding's slides in display order, and the colours its page, slides and dots share.
 * The page takes its last index and its dot count from the list's length.
 */
import type { TranslationKey } from '@/services/translations/translations';
import type { LottieSource } from '@/platform/animation';

export interface IntroSlideContent {
  animation: LottieSource;
  titleKey: TranslationKey;
  subtitleKey: TranslationKey;
}

/**
 * The pager uses the title keys as React keys, so no two slides may share one.
 */
export const introSlides: readonly IntroSlideContent[] = [
  {
    animation: require('../../../../assets/lottie/intro-1.json'),
    titleKey: 'introductionTitle1',
    subtitleKey: 'introductionSubTitle1',
  },
  {
    animation: require('../../../../assets/lottie/intro-2.json'),
    titleKey: 'introductionTitle2',
    subtitleKey: 'introductionSubTitle2',
  },
  {
    animation: require('../../../../assets/lottie/intro-3.json'),
    titleKey: 'introductionTitle3',
    subtitleKey: 'introductionSubTitle3',
  },
];

/**
 * Fixed values, so these colours do not follow the app's theme.
 */
export const introColors = {
  background: '#000000',
  accent: '#FF9800',
  idleDot: '#9E9E9E',
  text: '#FFFFFF',
  secondaryText: 'rgba(255, 255, 255, 0.7)',
} as const;
