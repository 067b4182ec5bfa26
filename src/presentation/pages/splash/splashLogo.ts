import type { ImageSourcePropType } from 'react-native';

// Browsers draw the artwork itself: a few KB, sharp at any size, the same
// drawing that index.html paints before any script runs.
export const splashLogo: ImageSourcePropType = require('../../../../assets/icons/source/logo.svg');
