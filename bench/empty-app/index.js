// An empty Expo app: one white view. It is built with the main app's node_modules (see metro.config.js).
import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return <View testID="bench.empty" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

registerRootComponent(App);
