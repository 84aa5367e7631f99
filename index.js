/**
 * Phone entry: registers the root component under the app's registration name.
 */
import { AppRegistry } from 'react-native';
import { AppRoot } from './app/src/foundation/AppRoot';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => AppRoot);
