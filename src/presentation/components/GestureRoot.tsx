import { View } from 'react-native';

// On the web the gesture library has nothing to set up: a plain view stands in,
// which keeps the library out of the web bundle.
export const GestureRoot = View;
