import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildNumberFrom } from './native/versionNumbers.js';
import { withReleaseBuildMark } from './native/withReleaseBuildMark.cjs';
import { withReleaseSigning, withReleaseTransportSecurity } from './native/withReleaseSigning.cjs';
import { isNativeReleaseBuild, resolveServiceOrigin } from './src/kit/common/services/serviceOrigin.js';

const VERSION = '1.0.0';
// A setting of the build (BUILD_NUMBER), for a re-upload of the same version; derived otherwise.
const BUILD_NUMBER = buildNumberFrom(process.env.BUILD_NUMBER, VERSION);
const SPLASH_BLUE = '#3F83E3';

// Kept off the phone: permissions that the template or a library adds and the app never uses.
// (The camera reads QR codes only; brightness is set on the app's own window.)
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_SETTINGS',
];

// The required-reason APIs that React Native and the Expo modules call, and what the app sends
// off the phone: the account it signs in with and the feedback text, both for the app's function.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['85F4.1'],
    },
  ],
  NSPrivacyCollectedDataTypes: [
    'NSPrivacyCollectedDataTypeUserID',
    'NSPrivacyCollectedDataTypeOtherUserContent',
  ].map((type) => ({
    NSPrivacyCollectedDataType: type,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
  })),
};

// The service origin is a setting of the build: SERVICE_ORIGIN, read when the app is built or started,
// with the demo backend on this machine as default for the web and debug builds. A release for a
// phone must name its backend (see resolveServiceOrigin).
export default ({ config }: ConfigContext): ExpoConfig => {
  const isRelease = process.env.NODE_ENV === 'production';
  const isNativeRelease = isNativeReleaseBuild(process.env);
  const serviceOrigin = resolveServiceOrigin(process.env.SERVICE_ORIGIN, { isRelease, isNativeRelease });
  // The web reads it inlined at build time (config.web.ts), without expo-constants at start.
  process.env.EXPO_PUBLIC_SERVICE_ORIGIN = serviceOrigin;
  const withReleasePlugins = (app: ExpoConfig) =>
    withReleaseTransportSecurity(withReleaseSigning(withReleaseBuildMark(app)));
  return withReleasePlugins({
    ...config,
    name: 'Quillmoss',
    slug: 'quillmoss',
    version: VERSION,
    // Portrait everywhere but in the full-screen player, which locks landscape itself; the app locks
    // PORTRAIT_UP at start, and iOS starts in it (the plugin's initialOrientation).
    orientation: 'default',
    userInterfaceStyle: 'light',
    backgroundColor: '#ffffff',
    icon: './assets/app/icon.png',
    scheme: 'quillmoss',
    ios: {
      bundleIdentifier: 'com.ondavo.quillmoss',
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        // System prompts and texts follow the app's language, Chinese.
        CFBundleDevelopmentRegion: 'zh-Hans',
        CFBundleLocalizations: ['zh-Hans'],
      },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      package: 'com.ondavo.quillmoss',
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-foreground.png',
        backgroundImage: './assets/app/adaptive-background.png',
        monochromeImage: './assets/app/adaptive-monochrome.png',
      },
      // The scan screen vibrates when it reads a code.
      permissions: ['android.permission.VIBRATE'],
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: {
      name: 'Ondavo',
      shortName: 'Ondavo',
      themeColor: '#3F83E3',
      lang: 'zh-CN',
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    // The web export groups the modules that lazily loaded screens share into chunks that load with
    // those screens. Expo's default gathers them into one common chunk that the page loads at start.
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-splash-screen',
        {
          backgroundColor: SPLASH_BLUE,
          image: './assets/app/splash.png',
          imageWidth: 120,
          resizeMode: 'contain',
        },
      ],
      ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
      'expo-system-ui',
      [
        'expo-camera',
        {
          cameraPermission: 'Ondavo需要使用您的相机，用于扫描二维码',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: {
      serviceOrigin,
    },
  });
};
