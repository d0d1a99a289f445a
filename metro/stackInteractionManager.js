// @react-navigation/stack's web build reads InteractionManager as `import * as ReactNative from
// 'react-native'`, which keeps every export of react-native-web in the bundle (check boxes, switches,
// section lists, ...). This is the same value, imported alone; metro.config.js puts it in place.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
