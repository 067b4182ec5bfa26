// Animated.SectionList, loaded when first drawn (see metro.config.js).
import { lazy } from 'react';

import { retried } from './retried';

export default lazy(
  retried(
    () =>
      import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
);
