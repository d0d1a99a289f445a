import 'expo';

import { AppRegistry, Platform } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { manifest } from './src/app/manifest';

AppRegistry.registerComponent(manifest.name, () => AppRoot);
// Expo's native host activity mounts "main" until the native project is told the manifest name.
AppRegistry.registerComponent('main', () => AppRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(manifest.name, { rootTag: document.getElementById('root') });
}
