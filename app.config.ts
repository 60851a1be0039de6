// The app's native settings over app.json: the sign-in providers' config plugins, with their
// values from build settings. None of these values or files is committed; the placeholders let
// the bundles and the web build run without them (a phone build needs the real ones; see README).
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { assertReleaseSettings, setting, siteLinks } from './config/nativeSettings';

/**
 * Where a Firebase services file is: the path a setting names (a wrong one stops the native
 * build with the plugin's own message), or the usual place when the file is there.
 */
function servicesFile(projectRoot: string, name: string, usual: string): string | undefined {
  const given = process.env[name]?.trim();
  if (given) return given;
  return existsSync(resolve(projectRoot, usual)) ? usual : undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const env = process.env;
  assertReleaseSettings(env);
  const facebookAppId = setting(env, 'FACEBOOK_APP_ID');
  const links = siteLinks(env.EXPO_PUBLIC_SITE_URL);
  const googleServicesFile = servicesFile(
    projectRoot,
    'GOOGLE_SERVICES_JSON',
    './google-services.json',
  );
  const iosServicesFile = servicesFile(
    projectRoot,
    'GOOGLE_SERVICE_INFO_PLIST',
    './GoogleService-Info.plist',
  );
  return {
    ...config,
    name: config.name ?? 'zodizuvez',
    slug: config.slug ?? 'zodizuvez',
    ios: {
      ...config.ios,
      usesAppleSignIn: true,
      ...(links.associatedDomains.length > 0 ? { associatedDomains: links.associatedDomains } : {}),
      ...(iosServicesFile ? { googleServicesFile: iosServicesFile } : {}),
    },
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      ...(links.intentFilters.length > 0 ? { intentFilters: links.intentFilters } : {}),
    },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      // It reads the iOS services file as soon as the config is read for a native build.
      ...(iosServicesFile ? ['@react-native-firebase/auth'] : []),
      [
        '@react-native-google-signin/google-signin',
        {
          iosUrlScheme: setting(env, 'GOOGLE_IOS_URL_SCHEME'),
        },
      ],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: setting(env, 'FACEBOOK_CLIENT_TOKEN'),
          displayName: config.name ?? 'zodizuvez',
          scheme: `fb${facebookAppId}`,
        },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting(env, 'ADMOB_ANDROID_APP_ID'),
          iosAppId: setting(env, 'ADMOB_IOS_APP_ID'),
        },
      ],
      'expo-apple-authentication',
      [
        'expo-image-picker',
        {
          cameraPermission: 'Usamos la cámara para tu foto de perfil.',
          photosPermission: 'Usamos tus fotos para tu foto de perfil.',
          // The profile photo is a still picture: no sound is ever recorded.
          microphonePermission: false,
        },
      ],
      // The Firebase packages fetch their Apple SDK through Swift Package Manager, which
      // refuses static linkage.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ],
  };
};
