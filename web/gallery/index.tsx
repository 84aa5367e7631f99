/*
 * Collects the demos of every module in the folder and starts a page that shows either their list
 * or one chosen demo. `?demo=` picks the demo at load, and a press in the list picks it later.
 */
import React, { useEffect, useState } from 'react';
import {
  AppRegistry,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '../../app/src/foundation/ui/OverlayLayer';
import { AppFrame } from '../../app/src/platform/AppFrame';
import type { Demo } from './types';

// Every file in demos/ exports `demos: Demo[]`.
const modules = import.meta.glob<{ demos: Demo[] }>('./demos/*.tsx', {
  eager: true,
});
/**
 * Names should be unique across modules: they serve as React keys and test ids, and `?demo=` finds
 * only the first match.
 */
const demos = Object.values(modules).flatMap(module => module.demos);

function Gallery() {
  const requested = new URLSearchParams(window.location.search).get('demo');
  const [current, setCurrent] = useState<Demo | undefined>(() =>
    demos.find(demo => demo.name === requested),
  );

  // Starts a demo named in the address, after the first drawing. For one with both functions,
  // `render` comes first and `run` follows.
  useEffect(() => {
    current?.run?.();
  }, [current]);

  // Nothing clears `current`, so leaving a drawn demo takes a page reload.
  if (current?.render) {
    return <View style={styles.fill}>{current.render()}</View>;
  }
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
      {demos.map(demo => (
        <Pressable
          key={demo.name}
          testID={`demo-${demo.name}`}
          style={styles.item}
          onPress={() => (demo.render ? setCurrent(demo) : demo.run?.())}
        >
          <Text>{demo.name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `OverlayHost` is a sibling of the gallery, so it stays mounted when a demo replaces the list.
 */
function GalleryRoot() {
  return (
    <SafeAreaProvider>
      <AppFrame>
        <Gallery />
        <OverlayHost />
      </AppFrame>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 12 },
  item: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});

// Registration must come first, under the same key that `runApplication` looks up.
AppRegistry.registerComponent('gallery', () => GalleryRoot);
AppRegistry.runApplication('gallery', {
  rootTag: document.getElementById('root'),
});
