// The floor of the web toolchain: the same Expo export, an entry that renders
// one text and nothing else. The bench times the app against it.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Floor() {
  return <Text testID="floor-text">Kovara</Text>;
}

registerRootComponent(Floor);
