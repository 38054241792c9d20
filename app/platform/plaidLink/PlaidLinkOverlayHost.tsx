// The overlay of the local Link page on the phones: nothing until Link opens, then a full-screen modal with the
// page in a web view.
import { LocalPageOverlay } from '../localPage/LocalPageOverlay';

import { localPlaidLink } from './localLink';
import { LINK_TITLE, type LocalPlaidLink } from './localPlaidLink';

/** Shows the local Link page while one is open. Mounted once near the root; renders nothing outside local mode. */
export function PlaidLinkOverlayHost() {
  return localPlaidLink ? <LocalLinkOverlay link={localPlaidLink} /> : null;
}

export function LocalLinkOverlay({ link }: { link: LocalPlaidLink }) {
  // The system back action closes Link the way its own "Close" does.
  return <LocalPageOverlay host={link} title={LINK_TITLE} loadingLabel="Loading bank login" />;
}
