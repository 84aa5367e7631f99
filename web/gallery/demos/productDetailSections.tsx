import { Provider } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { providedStores } from '../../../app/src/foundation/AppRoot';
import {
  AppContainer,
  navigationRef,
} from '../../../app/src/foundation/navigation/AppContainer';
import { NavigationService } from '../../../app/src/foundation/navigation/NavigationService';
import { Storage } from '../../../app/src/foundation/storage/Storage';
import { RootCommon } from '../../../app/src/foundation/stores/RootCommon';
import type { Demo } from '../types';

/**
 * The app's navigator opened on an edition's tabs, then on the detail page of
 * one ttd product: ?demo=product-detail&edition=tc&pId=10210
 */
function ProductDetailInApp() {
  const query = new URLSearchParams(window.location.search);
  const edition = query.get('edition') === 'tc' ? 'tc' : 'sc';
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Start-up's rates and profile first, as the app has them before any page.
    Storage.set('systemLanguage', edition === 'tc' ? 'tc' : 'zh')
      .then(() => RootCommon.rootInit())
      .then(() => setReady(true));
  }, [edition]);

  if (!ready) {
    return null;
  }
  NavigationService.setTopLevelNavigator(navigationRef);
  return (
    <Provider {...providedStores}>
      <View style={styles.fill}>
        <AppContainer
          initialRouteName={edition === 'tc' ? 'RootTc' : 'Root'}
          onReady={() =>
            NavigationService.navigate('ProductDetailPage', {
              pId: query.get('pId') ?? 'NO-ID',
            })
          }
        />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const demos: Demo[] = [
  { name: 'product-detail', render: () => <ProductDetailInApp /> },
];
