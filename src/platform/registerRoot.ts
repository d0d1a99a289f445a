// Expo's registration of the root component. The phones take it from the package's index: their
// single bundle carries Expo's native-module core anyway, and it comes out smaller this way.
// eslint-disable-next-line no-restricted-imports -- see registerRoot.web.ts for why the web does not
export { registerRootComponent } from 'expo';
