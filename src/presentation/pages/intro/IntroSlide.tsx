/*
 * Renders one slide of the onboarding pager from the content and width its parent passes in. The
 * parent also decides from the scroll offset whether the slide is in view; out of view, an empty
 * box stands in for the Lottie player. Title and subtitle arrive as translation keys and are
 * resolved here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LottiePlayer } from '@/platform/animation';
import { textStyle } from '@/presentation/token/appTheme';
import { useAppTheme } from '@/presentation/token/useAppTheme';
import { introColors, type IntroSlideContent } from '@/presentation/pages/intro/introSlides';

const ANIMATION_SIZE = 160;

interface Props {
  index: number;
  content: IntroSlideContent;
  /**
   * The pager's page width. Offsets are computed as index times this width, so at 750 slide 2 must
   * start at 1500.
   */
  width: number;
  /** Off-screen pages keep their place but drop the animation. */
  inView: boolean;
}

/** One onboarding page: animation, title and explanation, centred. */
export function IntroSlide({ index, content, width, inView }: Props) {
  const { t } = useTranslation();
  const { textStyles } = useAppTheme();
  return (
    <View style={[styles.page, { width }]}>
      {inView ? (
        <LottiePlayer
          testID={`intro-animation-${index}`}
          source={content.animation}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
        />
      ) : (
        <View style={styles.animationSpace} />
      )}
      <Text
        testID={`intro-title-${index}`}
        style={[textStyle(textStyles.introTitle, { color: introColors.accent }), styles.title]}
      >
        {t(content.titleKey)}
      </Text>
      <Text
        testID={`intro-subtitle-${index}`}
        style={[
          textStyle(textStyles.introText, { color: introColors.secondaryText }),
          styles.subtitle,
        ]}
      >
        {t(content.subtitleKey)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  animationSpace: {
    width: ANIMATION_SIZE,
    height: ANIMATION_SIZE,
  },
  title: {
    marginTop: 32,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 12,
    maxWidth: 480,
    textAlign: 'center',
  },
});
