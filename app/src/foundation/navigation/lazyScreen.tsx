import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenComponent } from './screenExports';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color="#378FD6" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is opened, so that the
 * start of the app does not wait for screens a traveller may never reach.
 * The loader runs once; later openings draw the screen straight away.
 */
export function lazyScreen(
  load: () => Promise<ScreenComponent>,
): ScreenComponent {
  const Lazy = React.lazy(() => load().then(screen => ({ default: screen })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen as ComponentType<object>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
