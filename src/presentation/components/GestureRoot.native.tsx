import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The gesture library's root, which the stack's swipe-back needs on phones. */
export const GestureRoot = GestureHandlerRootView;
