import { registerRootComponent } from '@platform/registerRoot';
import { AppRegistry } from 'react-native';

import AppRoot from './AppRoot';
import { manifest } from './manifest';

// The phones mount the app under its manifest name; Expo's host mounts "main" until the native
// project is told that name.
AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
