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
import type { Demo } from '../types';

/**
 * The app's navigator on an edition's tabs, from which the customised-trip
 * form is opened as the Home tab's entry opens it:
 * ?demo=customized&edition=tc
 */
function CustomizedInApp() {
  const edition =
    new URLSearchParams(window.location.search).get('edition') === 'tc'
      ? 'tc'
      : 'sc';
  const [ready, setReady] = useState(false);

  useEffect(() => {
    Storage.set('systemLanguage', edition === 'tc' ? 'tc' : 'zh').then(() =>
      setReady(true),
    );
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
          onReady={() => NavigationService.navigate('CustomizedTravel')}
        />
      </View>
    </Provider>
  );
}

export const demos: Demo[] = [
  { name: 'customized', render: () => <CustomizedInApp /> },
];

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
