/**
 * The benchmark's baseline page: the least a react-native-web page can do,
 * one text drawn through the same toolchain as the app. The app's cold start
 * is measured against it.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Baseline() {
  return <Text testID="baseline-text">漫禾旅遊</Text>;
}

AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', {
  rootTag: document.getElementById('root'),
});
