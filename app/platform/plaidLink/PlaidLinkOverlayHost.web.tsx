// The overlay of the local Link page in the browser: nothing until Link opens, then a full-screen modal with the
// page in an iframe.
// The browser's twin by its full name, so that the tests of this twin load it too.
import { LocalPageOverlay } from '../localPage/LocalPageOverlay.web';

import { localPlaidLink } from './localLink';
import { LINK_TITLE, type LocalPlaidLink } from './localPlaidLink';

/** Shows the local Link page while one is open. Mounted once near the root; renders nothing outside local mode. */
export function PlaidLinkOverlayHost() {
  return localPlaidLink ? <LocalLinkOverlay link={localPlaidLink} /> : null;
}

export function LocalLinkOverlay({ link }: { link: LocalPlaidLink }) {
  // Escape closes Link the way its own "Close" does.
  return <LocalPageOverlay host={link} title={LINK_TITLE} loadingLabel="Loading bank login" />;
}
