import { enableScreens } from 'react-native-screens';

// Screens that are not shown (the other tabs, the cards below the top one) are native screens
// the system can detach.
enableScreens(true);

export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createStackNavigator } from '@react-navigation/stack';
