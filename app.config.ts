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

// What a build's configuration must hold before anything is built from it. Outside the local build every service
// is reached over TLS, and a production build carries no token that reads the CMS's unpublished content. Checked
// on the values about to be baked in, the build environment's included.
/** The one environment whose services run on this machine, over plain HTTP. */
export const LOCAL_APP_ENV = 'local';

const SECURE_SCHEMES = ['https://', 'wss://'];

/** Addresses given as host and path only, which take the scheme of the page or SDK that uses them. */
const SCHEMELESS_ADDRESS_KEYS: ReadonlySet<string> = new Set([
  'MARKETPLACE_ENV_LEADID_SCRIPT_URL',
  'BRAZE_CUSTOM_ENDPOINT',
]);

const PREVIEW_TOKEN_KEY = 'CONTENTFUL_PREVIEW_ACCESS_TOKEN';

function isAddressKey(key: string): boolean {
  return key === 'PELORIN_ELB' || /_(URL|URI|ENDPOINT)$/.test(key);
}

function hasScheme(value: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(value);
}

function isSecure(value: string): boolean {
  return SECURE_SCHEMES.some((scheme) => value.toLowerCase().startsWith(scheme));
}

function isProductionBuild(appEnv: string, config: Readonly<Record<string, string>>): boolean {
  return appEnv === 'production' || config.QX_ENV?.toLowerCase() === 'production';
}

/** Every reason the build must not go on; none for a configuration it may be built from. */
export function buildConfigProblems(appEnv: string, config: Readonly<Record<string, string>>): string[] {
  const problems: string[] = [];
  if (isProductionBuild(appEnv, config) && config[PREVIEW_TOKEN_KEY]) {
    problems.push(`${PREVIEW_TOKEN_KEY} is set: a production build carries no CMS preview token`);
  }
  if (appEnv === LOCAL_APP_ENV) {
    return problems;
  }
  for (const [key, value] of Object.entries(config)) {
    if (!value) {
      continue;
    }
    const needsScheme = isAddressKey(key) && !SCHEMELESS_ADDRESS_KEYS.has(key);
    if ((needsScheme || hasScheme(value)) && !isSecure(value)) {
      problems.push(`${key} must be an https:// or wss:// address outside the local build`);
    }
  }
  return problems;
}

/** Stops the build, naming each problem, when the configuration may not be built. */
export function assertBuildConfigAllowed(appEnv: string, config: Readonly<Record<string, string>>): void {
  const problems = buildConfigProblems(appEnv, config);
  if (problems.length > 0) {
    throw new Error(`The build configuration of APP_ENV "${appEnv}" is refused:\n- ${problems.join('\n- ')}`);
  }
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
  // The preview token is refused even from the build environment, where no configuration file lists it.
  assertBuildConfigAllowed(appEnv, {
    ...buildConfig,
    CONTENTFUL_PREVIEW_ACCESS_TOKEN:
      buildConfig.CONTENTFUL_PREVIEW_ACCESS_TOKEN ?? process.env.CONTENTFUL_PREVIEW_ACCESS_TOKEN ?? '',
  });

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
