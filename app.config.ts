// Build configuration. Every environment has one checked-in file under config/ that lists all of the
// app's build keys; a variable of the same name in the build environment overrides the file, which is
// how a deployment supplies its real service keys (no real secret is ever committed). The chosen
// values travel to the app in `extra.buildConfig`, which the configuration module reads once.
import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import packageJson from './package.json';

type BuildConfig = Record<string, string>;

function readBuildConfig(appEnv: string): BuildConfig {
  const file = path.join(__dirname, 'config', `${appEnv}.json`);
  if (!fs.existsSync(file)) {
    throw new Error(`No build configuration for APP_ENV "${appEnv}": ${file} does not exist`);
  }
  const fromFile = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
  const config: BuildConfig = {};
  for (const [key, fileValue] of Object.entries(fromFile)) {
    const value = process.env[key] ?? fileValue;
    // An empty entry means "supplied by the build environment"; left empty, the key is absent.
    if (typeof value === 'string' && value !== '') {
      config[key] = value;
    }
  }
  return config;
}

function isOn(value: string | undefined): boolean {
  return value?.toLowerCase() === 'true';
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appEnv = process.env.APP_ENV ?? 'local';
  const buildConfig = readBuildConfig(appEnv);
  if (!buildConfig.QX_ENV) {
    throw new Error(`QX_ENV is required: set it in config/${appEnv}.json or in the build environment`);
  }

  const codePushEnabled = isOn(buildConfig.CODE_PUSH_ENABLED);
  const updatesUrl = process.env.UPDATES_URL;
  const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  if (codePushEnabled && (!updatesUrl || !updatesCertificate)) {
    // Over-the-air updates are only ever installed when their code signature verifies.
    throw new Error('CODE_PUSH_ENABLED needs UPDATES_URL and UPDATES_CODE_SIGNING_CERTIFICATE');
  }

  return {
    ...config,
    name: 'Tovana',
    slug: 'zarn',
    version: packageJson.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: buildConfig.DEEP_LINK_URL_SCHEME,
    ios: {
      supportsTablet: false,
      bundleIdentifier: buildConfig.ANDROID_PACKAGE_NAME,
      // Directions to a store open in Google Maps when it is installed, else in Apple Maps.
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps'] },
    },
    android: {
      package: buildConfig.ANDROID_PACKAGE_NAME,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    updates: codePushEnabled
      ? {
          enabled: true,
          url: updatesUrl,
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false },
    runtimeVersion: { policy: 'appVersion' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
      ['./plugins/withRootComponentName', 'zarn'],
      'react-native-blob-util',
      [
        'expo-calendar',
        { calendarPermission: 'Allow $(PRODUCT_NAME) to add your payment due dates to your calendar.' },
      ],
    ],
    extra: { buildConfig, appEnv },
  };
};
