import type { ImageSourcePropType } from 'react-native';

// Phones draw images, not SVG: the artwork rendered at 1024 px (scripts/artwork).
export const splashLogo: ImageSourcePropType = require('../../../../assets/icons/deneme-2.png');
