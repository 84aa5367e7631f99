import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadOnce } from '../start/loadOnce';
import type { ScreenComponent } from './screenExports';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color="#378FD6" />
    </View>
  );
}

export type LazyScreen = ScreenComponent & {
  /** Fetches the code ahead of the first opening; never rejects. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is opened (or when
 * preloaded), so that the start of the app does not wait for screens a
 * traveller may never reach. Once the code is in, the screen draws straight
 * away; a failed fetch is tried again on the next opening.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  const code = loadOnce(load);
  const start = () => code.start();
  const Lazy = React.lazy(() => start().then(screen => ({ default: screen })));
  function LazyScreenView(props: object) {
    // Chosen once per opening: a screen that waited for its code stays under
    // its suspense boundary, so drawing it again does not build it anew.
    const [Loaded] = React.useState(() => code.loaded());
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView as ScreenComponent, {
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
