import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { AppRoot } from '../app/src/foundation/AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
AppRegistry.runApplication(appInfo.name, {
  rootTag: document.getElementById('root'),
});
