// The ID document capture SDK as the app uses it: one operation that runs the capture of a DocV session and ends
// in exactly one of its two callbacks. On a device this is the vendor's SDK; against the local backend it is the
// backend's own capture page in an overlay.

/** The failure callback's value; the SDK names its reason in `error`. */
export type DocvCaptureFailure = { error?: string | null };

/** The text of the failure the SDK reports when the member backs out of the capture. */
export const DOCV_CANCELED_ERROR = 'Scan canceled by the user';

export interface DocvCaptureAdapter {
  /**
   * Runs the capture for the session's transaction token. Exactly one callback is called when the capture ends;
   * the success callback's value is the SDK's own and is not read, as the backend holds the verdict.
   */
  launchSocureDocV(
    transactionToken: string,
    sdkKey: string,
    useSocureGov: boolean,
    onSuccess: (result: unknown) => void,
    onError: (failure: DocvCaptureFailure) => void,
  ): void;
}
