// The overlay of the local capture page in the browser: nothing until a capture starts, then a full-screen modal
// with the page in an iframe, which sends the page's address on to no one as a referrer.
// The browser's twin by its full name, so that the tests of this twin load it too.
import { LocalPageOverlay } from '../localPage/LocalPageOverlay.web';

import { localDocvCapture } from './localDocv';
import { DOCV_TITLE, type LocalDocvCapture } from './localDocvCapture';

/** Shows the local capture page while a capture runs. Mounted once near the root; nothing outside local mode. */
export function DocvOverlayHost() {
  return localDocvCapture ? <LocalDocvOverlay capture={localDocvCapture} /> : null;
}

export function LocalDocvOverlay({ capture }: { capture: LocalDocvCapture }) {
  // Escape cancels the capture, as the page's own "Cancel" does.
  return <LocalPageOverlay host={capture} title={DOCV_TITLE} loadingLabel="Loading ID verification" isPrivate />;
}
