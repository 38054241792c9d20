// The part of the platform record that the back-office client reads: who is asking (app, device, session)
// and where the back office is. It reads nothing above the session store, so the REST client can take it
// without reaching the rest of the record, which itself calls the REST client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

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
} from '@app/config/config';
import { version } from '@app/config/packageManifest';
import { getLoadedGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { clearJwt, getDeviceUuid, getJwt, isAuthenticated, setJwt } from '@app/backend/session/sessionStore';

import { sessionBacking, type KeyValueStorage } from './sessionBacking';

export { SESSION_STORAGE_PREFIX, type KeyValueStorage } from './sessionBacking';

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

export type PlatformCore = {
  readonly appVersion?: string;
  readonly name: string;
  readonly env: PlatformEnv;
  readonly storage: KeyValueStorage;
  readonly session: KeyValueStorage;
  readonly auth: {
    isUserAuthenticated(): boolean;
    getJwt(): string | undefined;
    setJwt(jwt: string): void;
    clearJwt(): void;
  };
  readonly utils: {
    getDeviceId(): Promise<string>;
    getDeviceFingerprint(): Promise<string | undefined>;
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

// Until the app next starts: on a device under a prefix of the app's storage, in the browser the tab's own
// session storage, so a draft with a bank transaction never outlives its tab on disk.
const session: KeyValueStorage = sessionBacking;

export const platformCore: PlatformCore = {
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
  storage,
  session,
  auth: {
    isUserAuthenticated: isAuthenticated,
    getJwt,
    setJwt,
    clearJwt() {
      clearJwt();
      // Whoever signs in next must never be shown the previous member's cached answers, just as after a
      // sign-out or an expired session.
      getLoadedGraphqlClient()
        ?.clearStore()
        .catch((error: unknown) =>
          console.warn('[platform] emptying the GraphQL store failed:', error instanceof Error ? error.message : error),
        );
    },
  },
  utils: {
    getDeviceId: getDeviceUuid,
    // A browser fingerprint is the web front end's; the phone has none.
    async getDeviceFingerprint() {
      return undefined;
    },
  },
};
