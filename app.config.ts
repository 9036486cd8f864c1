import type { ConfigContext, ExpoConfig } from 'expo/config';
import { lireReglages } from './src/constantes/reglages.js';

// Fails the build (export, prebuild, start) with the name of any bad setting.
const reglages = lireReglages(process.env);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ulmarin',
  slug: 'ulmarin',
  version: '3.7.2',
  orientation: 'default',
  userInterfaceStyle: 'light',
  icon: './assets/logos/icon-ulmarin.png',
  android: {
    package: 'com.ulmarin.mobile',
    versionCode: 72,
    permissions: ['INTERNET', 'ACCESS_NETWORK_STATE'],
  },
  web: { bundler: 'metro', output: 'single', name: 'ULMARIN', favicon: './assets/logos/icon-ulmarin.png' },
  plugins: [
    ['react-native-google-mobile-ads', { androidAppId: reglages.EXPO_PUBLIC_ULMARIN_PUB_APP }],
    './plugins/android-queries',
    'expo-font',
    'expo-web-browser',
    'expo-screen-orientation',
  ],
});
