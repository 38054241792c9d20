// A browser has no ID capture SDK: outside the local build, where the local backend's capture page stands in for
// it, the capture cannot run there, and says so. This twin keeps the SDK out of the web build.
import type { DocvCaptureAdapter } from './docvTypes';

export const DOCV_UNAVAILABLE = 'ID capture is not available in the browser';

export const sdkDocvCapture: DocvCaptureAdapter = {
  launchSocureDocV(_transactionToken, _sdkKey, _useSocureGov, _onSuccess, onError) {
    onError({ error: DOCV_UNAVAILABLE });
  },
};
