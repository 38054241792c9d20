// The overlay of the local capture page on the phones: nothing until a capture starts, then a full-screen modal
// with the page in a web view, which keeps nothing of the capture on the device.
import { LocalPageOverlay } from '../localPage/LocalPageOverlay';

import { localDocvCapture } from './localDocv';
import { DOCV_TITLE, type LocalDocvCapture } from './localDocvCapture';

/** Shows the local capture page while a capture runs. Mounted once near the root; nothing outside local mode. */
export function DocvOverlayHost() {
  return localDocvCapture ? <LocalDocvOverlay capture={localDocvCapture} /> : null;
}

export function LocalDocvOverlay({ capture }: { capture: LocalDocvCapture }) {
  // The system back action cancels the capture, as the page's own "Cancel" does.
  return <LocalPageOverlay host={capture} title={DOCV_TITLE} loadingLabel="Loading ID verification" isPrivate />;
}
