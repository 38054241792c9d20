// ID document capture: the vendor's SDK on the phones, or, when the build names the local backend's capture page,
// that page in the overlay on every platform. Mount `DocvOverlayHost` once near the app's root for the page to show.
import type { DocvCaptureAdapter } from './docvTypes';
import { localDocvCapture } from './localDocv';
import { sdkDocvCapture } from './sdkDocvCapture';

export * from './docvTypes';
export { DocvOverlayHost } from './DocvOverlayHost';

export const docvCapture: DocvCaptureAdapter = localDocvCapture ?? sdkDocvCapture;
