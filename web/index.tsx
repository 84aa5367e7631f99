import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { AppRoot, providedStores } from '../app/src/foundation/AppRoot';
import { beginStartUp } from '../app/src/foundation/start/startUpLoads';

// The first requests go out before the first frame is drawn.
beginStartUp(providedStores);
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, {
  rootTag: document.getElementById('root'),
});
