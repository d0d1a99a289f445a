// The browser has no gestures to follow and no native screens: its navigators are small ones of
// our own over React Navigation's routers, with the same props and types.
export { createStackNavigator } from './webNavigators/SlideStack';
export { createBottomTabNavigator } from './webNavigators/Tabs';
