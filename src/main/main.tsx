import React from 'react';
import { Text, View } from 'react-native';

function MyApp() {
  return (
    <View>
      <Text>ULMARIN</Text>
    </View>
  );
}

export function demarrer() {
  return MyApp;
}
