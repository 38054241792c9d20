// The addresses of the content service's pictures. The service gives them without a scheme ("//host/file.png"); they
// load over the same scheme as the content itself: HTTPS from the service, plain HTTP from the local backend.
import { parseCmsAddress } from '@app/platform/cms/contentfulClient';

import { CONTENTFUL_API } from './contentfulSpaces';

function contentScheme(): 'http:' | 'https:' {
  try {
    return CONTENTFUL_API.deliveryUrl && parseCmsAddress(CONTENTFUL_API.deliveryUrl).insecure ? 'http:' : 'https:';
  } catch {
    return 'https:';
  }
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * An asset's address as an image loads it: a protocol-relative one takes the content's scheme, a full one stays,
 * and anything else (a bare path, a missing or non-text value) is no address.
 */
export function assetAddress(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') {
    return undefined;
  }
  if (url.startsWith('//')) {
    return `${contentScheme()}${url}`;
  }
  return HAS_SCHEME.test(url) ? url : undefined;
}
