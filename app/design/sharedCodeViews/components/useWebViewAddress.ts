// What a web view of the shared screens loads, and whom it listens to. Both web view twins (the phone's and the
// browser's) share these rules.
import { useEffect, useState } from 'react';

import { BASE_RB_APP_URL } from '@app/config/config';
import { getCrossAppToken, getMagicLink } from '@app/backend/auth/magicLink';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

import { isAddressInsideApp, parseWebAddress, webOrigin } from './webAddress';

/**
 * The address a web view loads for `src`. A page of the rent-and-bills web app is entered signed in: the magic
 * link of the service's web site takes a fresh cross-app token and forwards the member to `src`. Every other
 * web address loads as given.
 */
export async function resolveWebViewAddress(src: string, rbAppUrl: string | undefined = BASE_RB_APP_URL) {
  if (!parseWebAddress(src)) {
    // A "javascript:" or "data:" source would run script in the app's own page on the web; only web pages load.
    throw new Error('only http and https addresses are loaded');
  }
  if (!isAddressInsideApp(src, rbAppUrl)) {
    return src;
  }
  const { url, params } = getMagicLink(src, await getCrossAppToken());
  return encodeQueryParameters(url, params);
}

/**
 * The origins whose posted messages reach the shared screen: the page asked for, the page first loaded (the
 * service's web site for a signed-in entry, which forwards to the page asked for) and the rent-and-bills web app.
 */
export function trustedMessageOrigins(
  src: string,
  address: string,
  rbAppUrl: string | undefined = BASE_RB_APP_URL,
): ReadonlySet<string> {
  const origins = [webOrigin(src), webOrigin(address), webOrigin(rbAppUrl)];
  return new Set(origins.filter((origin): origin is string => origin !== undefined));
}

/**
 * The address to load for `src`, or nothing until it is resolved (and after it failed). A new `src` drops the
 * previous address at once, so the page of an older source is never shown under a newer one.
 */
export function useWebViewAddress(src: string): string | undefined {
  const [resolved, setResolved] = useState<{ src: string; address: string }>();

  useEffect(() => {
    let isCurrent = true;
    resolveWebViewAddress(src).then(
      (address) => {
        if (isCurrent) {
          setResolved({ src, address });
        }
      },
      (error: unknown) => {
        if (isCurrent) {
          setResolved(undefined);
          // The source only: the resolved address carries the member's one-time token.
          // The address alone: its query may carry a sign-in token.
          console.error(new Error(`[WebView] Error resolving ${src.split(/[?#]/)[0]}.`, { cause: error }));
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [src]);

  return resolved?.src === src ? resolved.address : undefined;
}
