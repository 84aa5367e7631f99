import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AppContainer,
  navigationRef,
} from '../../app/src/foundation/navigation/AppContainer';
import { NavigationService } from '../../app/src/foundation/navigation/NavigationService';
import { Storage } from '../../app/src/foundation/storage/Storage';
import { StoreProvider } from '../../app/src/foundation/stores/providedStores';
import { RootCommon } from '../../app/src/foundation/stores/RootCommon';

/** The gallery page's query: ?demo=…&edition=tc&… */
export const galleryQuery = () => new URLSearchParams(window.location.search);

/**
 * The app's own navigator and stores, opened on the edition's tabs (from
 * `&edition=tc`), from which `open` moves to the screen under test, the way
 * the app itself would get there. `withStartData` loads the start-up rates
 * and profile first, for screens that show prices.
 */
export function AppInGallery({
  open,
  withStartData = false,
}: {
  open: () => void;
  withStartData?: boolean;
}) {
  const edition = galleryQuery().get('edition') === 'tc' ? 'tc' : 'sc';
  const [ready, setReady] = useState(false);

  useEffect(() => {
    Storage.set('systemLanguage', edition === 'tc' ? 'tc' : 'zh')
      .then(() => (withStartData ? RootCommon.rootInit() : undefined))
      .then(() => setReady(true));
  }, [edition, withStartData]);

  if (!ready) {
    return null;
  }
  NavigationService.setTopLevelNavigator(navigationRef);
  return (
    <StoreProvider>
      <View style={styles.fill}>
        <AppContainer
          initialRouteName={edition === 'tc' ? 'RootTc' : 'Root'}
          onReady={open}
        />
      </View>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
