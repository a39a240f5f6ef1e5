// The smallest Expo web app, built with the same toolchain as the real one,
// as the baseline of the web benchmark.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View testID="minimal-ready">
      <Text>Minimal</Text>
    </View>
  );
}

registerRootComponent(Minimal);
