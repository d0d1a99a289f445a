/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules as it runs */
import { runStepsInTasks } from '@kit/common/utils/inTasks';
import type * as PlatformRoot from '@platform/registerRoot';

import type * as Root from './AppRoot';
import type * as Ahead from './askAhead';

// Imported at the top, the start bundle's modules would all be evaluated in one task: on a slow
// phone that held the main thread for a quarter of a second or more, and the banner request
// waited for all of it. Here they are evaluated in steps, each in a task of its own and each
// short. Each step requires modules that the next ones import anyway, so the order is the
// natural one, and the banner request leaves as soon as its own modules are ready.
runStepsInTasks([
  // Expo's loader of the later chunks: the code asked for ahead comes through it. This is the file
  // Expo's own start imports; its copy under src/ would be bundled a second time.
  () => require('expo/build/async-require/index.js'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Image'),
  () => require('@kit/common/services/Fetch'),
  () => (require('./askAhead') as typeof Ahead).askAhead(),
  () => require('react-dom/client'),
  () => {
    require('react-native-web/dist/exports/Text');
    require('react-native-web/dist/exports/ScrollView');
    require('react-native-web/dist/exports/Pressable');
  },
  // React Navigation through a module of ours: a require of the package itself would keep all of
  // its exports in the bundle, where the imports keep only those used.
  () => require('./linking'),
  () => require('./navigation'),
  () => {
    const { registerRootComponent } = require('@platform/registerRoot') as typeof PlatformRoot;
    registerRootComponent((require('./AppRoot') as typeof Root).default);
  },
]);
