// The content service's client, over its own JavaScript SDK. The SDK (with its HTTP library) is heavy and is
// loaded the first time any content is asked for, from this one place, never with the start-up code.
import { createLazyResource } from '@app/util/helpers/lazyResource';

import type { CmsClient, CmsClientSettings, CmsEntryCollection } from './cmsTypes';

export type * from './cmsTypes';

// Waits as long as every other request of the app before giving up.
const REQUEST_TIMEOUT_MS = 15000;

const contentfulSdk = createLazyResource(() => import('contentful'));

/** Where the SDK sends its requests: a host (with its port), a path in front of "/spaces/", and the scheme. */
export type CmsAddress = { host: string; basePath: string; insecure: boolean };

/**
 * The configured address as the SDK takes it. The service's own host names come without a scheme and are reached
 * over HTTPS; an address with "http://" (the local backend) is reached as written, path included.
 */
export function parseCmsAddress(address: string): CmsAddress {
  const match = /^(?:(https?):\/\/)?([^/?#]+)([^?#]*)/i.exec(address.trim());
  if (!match) {
    throw new Error(`[CMS] the content service's address "${address}" is not a host name or web address`);
  }
  const [, scheme, host, path] = match;
  return { host, basePath: path.replace(/^\/+|\/+$/g, ''), insecure: scheme?.toLowerCase() === 'http' };
}

/**
 * A client of one space. Nothing is loaded or checked until the first query; a query fails with the SDK's own
 * error (service answer, network, time-out). The SDK's retries are off: a failed query is passed on at once, and
 * the screens that asked decide whether to ask again.
 */
export function createCmsClient(settings: CmsClientSettings): CmsClient {
  let client: { getEntries(query: object): Promise<unknown> } | undefined;

  async function sdkClient() {
    const sdk = await contentfulSdk.load();
    client ??= sdk.createClient({
      ...parseCmsAddress(settings.address),
      space: settings.space,
      accessToken: settings.accessToken,
      // Left out rather than undefined: an undefined value would replace the SDK's default.
      ...(settings.environment ? { environment: settings.environment } : {}),
      retryOnError: false,
      timeout: REQUEST_TIMEOUT_MS,
      logHandler: (level: string, data: unknown) => {
        // Failures reach the caller; only the SDK's warnings are worth a line of their own.
        if (level === 'warning') {
          console.warn('[CMS]', data);
        }
      },
    });
    return client;
  }

  return {
    async getEntries(query) {
      const answer = await (await sdkClient()).getEntries(query);
      return answer as CmsEntryCollection;
    },
  };
}
