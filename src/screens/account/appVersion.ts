import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version name; expo-application has none in a browser, where the app config's is the same text. */
export function versionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
