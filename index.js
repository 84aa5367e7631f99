/**
 * Phone entry: registers the root component under the app's registration name.
 */
import { AppRegistry } from 'react-native';
import { AppRoot, providedStores } from './app/src/foundation/AppRoot';
import { beginStartUp } from './app/src/foundation/start/startUpLoads';
import { name as appName } from './app.json';

// The first requests go out while the platform is still starting the view.
beginStartUp(providedStores);
AppRegistry.registerComponent(appName, () => AppRoot);
