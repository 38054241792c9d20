// The platform adapter: the one record through which the code shared with the web front end reaches this app's
// configuration, storage, session, device services and navigation. The web front end supplies its own record
// with the same members.
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { sharedCodeAnalytics, type SharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { turnOffBiometrics } from '@app/backend/auth/BiometricAuthentication';
import { getCrossAppToken, getMagicLink } from '@app/backend/auth/magicLink';
import { BASE_URL } from '@app/config/config';
import {
  getDeviceUuid,
  getRememberedEmail,
  setPostLoginDeepLinkPaths,
  setRememberedEmail,
} from '@app/backend/session/sessionStore';
import { isScriptUrl } from '@app/util/links/linkWrapper';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

import { platformCore, type PlatformCore } from './platformCore';
import type { OpenUrlOptions, PlatformNavigate, PlatformNavigationRequest } from './platformTypes';
import { getNavigatorTargetForState } from './stateNavigation';

export { SESSION_STORAGE_PREFIX, type KeyValueStorage, type PlatformEnv } from './platformCore';
export type { OpenUrlOptions, PlatformNavigate, PlatformNavigationRequest } from './platformTypes';

/**
 * The state helpers and view components handed to shared code. They are the design system's, a layer above
 * this record, so the design system declares their types into this registry and the app's root supplies them
 * at start-up (`provideSharedCodeViews`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface SharedCodeViews {}

type ViewsOf<Key extends string> = SharedCodeViews extends { [K in Key]: infer Views } ? Views : never;
export type PlatformHooks = ViewsOf<'hooks'>;
export type PlatformComponents = ViewsOf<'components'>;

let sharedCodeViews: { hooks: PlatformHooks; components: PlatformComponents } | undefined;

/** Hands the design system's helpers and components to the record; the app's root does this once. */
export function provideSharedCodeViews(views: { hooks: PlatformHooks; components: PlatformComponents }): void {
  sharedCodeViews = views;
}

function views() {
  if (!sharedCodeViews) {
    throw new Error('[platform] The shared-code views were read before the app provided them');
  }
  return sharedCodeViews;
}

export type PlatformAdapter = Omit<PlatformCore, 'utils'> & {
  readonly hooks: PlatformHooks;
  readonly components: PlatformComponents;
  readonly analytics: SharedCodeAnalytics;
  readonly utils: PlatformCore['utils'] & {
    copyToClipboard(text: string): Promise<void>;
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

function siteAddress(url: string): string {
  return url.startsWith('/') ? `${BASE_URL ?? ''}${url}` : url;
}

export const platform: PlatformAdapter = {
  appVersion: platformCore.appVersion,
  name: platformCore.name,
  env: platformCore.env,
  storage: platformCore.storage,
  session: platformCore.session,
  auth: platformCore.auth,
  get hooks() {
    return views().hooks;
  },
  get components() {
    return views().components;
  },
  analytics: sharedCodeAnalytics,
  utils: {
    ...platformCore.utils,
    async copyToClipboard(text) {
      await Clipboard.setStringAsync(text);
    },
    getRememberedEmail,
    isOnWebView: () => false,
    async openUrl(url, { auth = false } = {}) {
      // Shared screens open addresses from content and links, which are outside input: an address that would run
      // script is refused before anything else happens, a cross-app sign-in included.
      if (isScriptUrl(url)) {
        console.warn('Refused to open a script address');
        return;
      }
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
