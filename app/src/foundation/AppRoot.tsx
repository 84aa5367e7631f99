import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppFrame } from '../platform/AppFrame';
import { AppGlobals } from './environment/AppGlobals';
import { OverlayHost } from './ui/OverlayLayer';

/** The root component that the platform starts under the app's registration name. */
export function AppRoot() {
  return (
    <SafeAreaProvider>
      <AppFrame>
        <View style={[AppGlobals.containerFlex, styles.root]} testID="app-root">
          <Text style={styles.title}>漫禾旅遊</Text>
        </View>
        <OverlayHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: { fontSize: AppGlobals.scaleSize.setSpText(36), color: '#378FD6' },
});
