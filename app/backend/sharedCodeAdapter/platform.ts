// The platform adapter: the one record through which the code shared with the web front end reaches this app's
// configuration, storage, session, device services and navigation. The web front end supplies its own record
// with the same members.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import {
  ADVOCATE_BASE_URL,
  ANDROID_PACKAGE_NAME,
  AUTH0_ENABLED,
  BASE_RB_APP_URL,
  BASE_URL,
  CONTENTFUL_ACCESS_TOKEN,
  CONTENTFUL_ENVIRONMENT,
  CONTENTFUL_SPACE_ID,
  CONTENTFUL_URL,
  ENABLE_DEV_TOOLS,
  GRAPHQL_ENDPOINT,
  HUB_ID,
  LOB_API_BASE_URL,
  LOB_PUBLIC_API_KEY,
  NO_WWW_BASE_URL,
  PELORIN_ELB,
  THROW_ON_SCHEMA_MISMATCH,
} from '@app/backend/config/config';
import { version } from '@app/backend/config/packageManifest';
import { turnOffBiometrics } from '@app/shell/biometrics/BiometricAuthentication';
import { getCrossAppToken, getMagicLink } from '@app/shell/login/magicLink';
import {
  clearJwt,
  getDeviceUuid,
  getJwt,
  getRememberedEmail,
  isAuthenticated,
  setJwt,
  setPostLoginDeepLinkPaths,
  setRememberedEmail,
} from '@app/shell/session/sessionStore';
import { getNavigatorTargetForState } from '@app/signup/navigation/stateNavigation';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

import { platformComponents, type PlatformComponents } from './platformComponents';
import { platformHooks, type PlatformHooks } from './platformHooks';
import type { OpenUrlOptions, PlatformNavigate, PlatformNavigationRequest } from './platformTypes';

export type { OpenUrlOptions, PlatformNavigate, PlatformNavigationRequest } from './platformTypes';

/** Values that live until the next start of the app; start-up removes every key with this prefix. */
export const SESSION_STORAGE_PREFIX = 'session_';

/** The configuration values shared code may read; any other key reads as absent. */
export type PlatformEnv = {
  readonly ANDROID_PACKAGE_NAME?: string;
  readonly PELORIN_GRAPHQL_ENDPOINT?: string;
  readonly PELORIN_ELB?: string;
  readonly THROW_ON_SCHEMA_MISMATCH: boolean;
  readonly BASE_URL?: string;
  readonly NO_WWW_BASE_URL?: string;
  readonly LOB_API_BASE_URL?: string;
  readonly LOB_PUBLIC_API_KEY?: string;
  readonly CONTENTFUL_URL?: string;
  readonly CONTENTFUL_ENVIRONMENT?: string;
  readonly CONTENTFUL_SPACE_ID?: string;
  readonly CONTENTFUL_ACCESS_TOKEN?: string;
  readonly RB_APP_URL?: string;
  readonly HUB_ID?: string;
  readonly ENABLE_DEV_TOOLS: boolean;
  readonly ADVOCATE_BASE_URL?: string;
  readonly AUTH0_ENABLED: boolean;
};

export type KeyValueStorage = {
  /** The stored text; undefined (never null) when the key is absent. */
  get(key: string): Promise<string | undefined>;
  /** Stores the text; null or undefined removes the key. */
  set(key: string, value?: string | null): Promise<void>;
};

export type PlatformAdapter = {
  readonly appVersion?: string;
  readonly name: string;
  readonly env: PlatformEnv;
  readonly hooks: PlatformHooks;
  readonly components: PlatformComponents;
  readonly analytics: {
    identify(traits: Record<string, unknown> | undefined, externalId: string | null | undefined): Promise<void>;
    track(event: string, properties?: Record<string, unknown>): Promise<void>;
    dataLayerPush(record: Record<string, unknown>): Promise<void>;
  };
  readonly storage: KeyValueStorage;
  readonly session: KeyValueStorage;
  readonly auth: {
    isUserAuthenticated(): boolean;
    getJwt(): string | undefined;
    setJwt(jwt: string): void;
    clearJwt(): void;
  };
  readonly utils: {
    copyToClipboard(text: string): Promise<void>;
    getDeviceId(): Promise<string>;
    getDeviceFingerprint(): Promise<string | undefined>;
    getRememberedEmail(): Promise<string>;
    isOnWebView(): boolean;
    openUrl(url: string, options?: OpenUrlOptions): Promise<void>;
    scrollToTop(): void;
    setRememberedEmail(email: string): Promise<void>;
    goToLoginThenRedirect(request: { navigate: PlatformNavigate; nextState: PlatformNavigationRequest }): Promise<void>;
  };
  readonly biometricAuth: {
    turnOffBiometrics(): Promise<void>;
  };
};

const storage: KeyValueStorage = {
  async get(key) {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },
  async set(key, value) {
    if (value === null || value === undefined) {
      await AsyncStorage.removeItem(key);
      return;
    }
    await AsyncStorage.setItem(key, value);
  },
};

const session: KeyValueStorage = {
  get: (key) => storage.get(`${SESSION_STORAGE_PREFIX}${key}`),
  set: (key, value) => storage.set(`${SESSION_STORAGE_PREFIX}${key}`, value),
};

function siteAddress(url: string): string {
  return url.startsWith('/') ? `${BASE_URL ?? ''}${url}` : url;
}

export const platform: PlatformAdapter = {
  appVersion: version,
  // The browser build of this app stands in for the phone app: it keeps its token in memory and sends it as the
  // bearer. "web" names the web front end, whose cookie session this app never has.
  name: Platform.OS === 'ios' ? 'ios' : 'android',
  env: {
    ANDROID_PACKAGE_NAME,
    PELORIN_GRAPHQL_ENDPOINT: GRAPHQL_ENDPOINT,
    PELORIN_ELB,
    THROW_ON_SCHEMA_MISMATCH,
    BASE_URL,
    NO_WWW_BASE_URL,
    LOB_API_BASE_URL,
    LOB_PUBLIC_API_KEY,
    CONTENTFUL_URL,
    CONTENTFUL_ENVIRONMENT,
    CONTENTFUL_SPACE_ID,
    CONTENTFUL_ACCESS_TOKEN,
    RB_APP_URL: BASE_RB_APP_URL,
    HUB_ID,
    ENABLE_DEV_TOOLS,
    ADVOCATE_BASE_URL,
    AUTH0_ENABLED,
  },
  // Read when used, not when this record is made: the components reach the back-office client, which reads this
  // record, so a module cycle may load this file before those two have finished loading.
  get hooks() {
    return platformHooks;
  },
  get components() {
    return platformComponents;
  },
  analytics: {
    // The analytics facade has no event sender yet; events stop here as every other report of this build does.
    async identify() {},
    async track() {},
    // The web front end's tag-manager data layer; the phone has none.
    async dataLayerPush() {},
  },
  storage,
  session,
  auth: {
    isUserAuthenticated: isAuthenticated,
    getJwt,
    setJwt,
    clearJwt,
  },
  utils: {
    async copyToClipboard(text) {
      await Clipboard.setStringAsync(text);
    },
    getDeviceId: getDeviceUuid,
    // A browser fingerprint is the web front end's; the phone has none.
    async getDeviceFingerprint() {
      return undefined;
    },
    getRememberedEmail,
    isOnWebView: () => false,
    async openUrl(url, { auth = false } = {}) {
      let address = siteAddress(url);
      if (auth) {
        // The member lands on the web site signed in and is taken on to the address asked for.
        const token = await getCrossAppToken();
        const deviceId = await getDeviceUuid();
        const magicLink = getMagicLink(address, token, { deviceId });
        address = encodeQueryParameters(magicLink.url, magicLink.params);
      }
      try {
        await Linking.openURL(address);
      } catch (error) {
        console.warn('Failed to open URL:', error);
      }
    },
    // The phone's screens scroll themselves; only the web front end's page needs this.
    scrollToTop() {},
    setRememberedEmail,
    async goToLoginThenRedirect({ navigate, nextState }) {
      // The post-login redirect chain takes the member on to the target once signed in.
      setPostLoginDeepLinkPaths([getNavigatorTargetForState(nextState)]);
      await navigate({ screen: 'login' });
    },
  },
  biometricAuth: {
    turnOffBiometrics,
  },
};
