import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveServiceOrigin } from './src/kit/common/services/serviceOrigin.js';

// The service origin is a setting of the build: SERVICE_ORIGIN, read when the
// app is built or started, with the demo backend on this machine as default.
export default ({ config }: ConfigContext): ExpoConfig => {
  const isRelease = process.env.NODE_ENV === 'production';
  return {
    ...config,
    name: 'Quillmoss',
    slug: 'quillmoss',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'quillmoss',
    ios: { bundleIdentifier: 'com.ondavo.quillmoss', supportsTablet: false },
    android: { package: 'com.ondavo.quillmoss' },
    web: {
      name: 'Ondavo',
      shortName: 'Ondavo',
      themeColor: '#3F83E3',
      lang: 'zh-CN',
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: ['expo-secure-store', ['expo-splash-screen', { backgroundColor: '#3F83E3' }]],
    extra: {
      serviceOrigin: resolveServiceOrigin(process.env.SERVICE_ORIGIN, { isRelease }),
    },
  };
};
