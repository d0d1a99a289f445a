import registerWebRoot from 'expo/src/launch/registerRootComponent.web';

import type { registerRootComponent as RegisterRootComponent } from './registerRoot';

// Taken from the module that defines it, not from the package's index: the index re-exports Expo's
// native-module core (shared objects, permission hooks, uuid), which the lazily loaded video and
// camera screens use, and the bundler then places all of it in the start bundle. This is Expo's web
// registration, which mounts through react-dom's root.
export const registerRootComponent: typeof RegisterRootComponent = registerWebRoot;
