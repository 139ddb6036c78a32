import React from 'react';
import { Text, View } from 'react-native';

// Stands in for the app root until the shell lands.
export function MinimalRoot(): React.JSX.Element {
  return (
    <View testID="minimal-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zentora</Text>
    </View>
  );
}
