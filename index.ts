import { AppRegistry, Platform } from 'react-native';

import AppRoot from './src/app/AppRoot';
import { manifest } from './src/app/manifest';
import { registerRootComponent } from './src/platform/registerRoot';

// The phones mount the app under its manifest name; Expo's host mounts "main" until the native
// project is told that name. On the web `registerRootComponent` registers "main" and mounts it
// into the page's root element.
if (Platform.OS !== 'web') AppRegistry.registerComponent(manifest.name, () => AppRoot);
registerRootComponent(AppRoot);
