// The capture on the phones through the vendor's React Native SDK (@socure-inc/docv-react-native, whose
// transaction-token API the app is written against). The SDK is not part of this build: the only version the
// public registry holds (3.1.0) is the older bridge, whose launch takes an API key and a flow instead of a
// session's transaction token, and whose licence binds its use to a contract with the vendor. A device build
// that carries the SDK gets it here through an optional require, which the bundler leaves out when the package
// is missing; without it every capture fails with no reason given, which the app shows as "Unknown DocV error".
import type { DocvCaptureAdapter, DocvCaptureFailure } from './docvTypes';

/** The part of the SDK's module that the app calls. */
export type DocvSdkModule = Pick<DocvCaptureAdapter, 'launchSocureDocV'>;

export type DocvSdkLoader = () => DocvSdkModule | null;

function isSdkModule(value: unknown): value is DocvSdkModule {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<DocvSdkModule>).launchSocureDocV === 'function'
  );
}

/** The SDK's module when the build carries it, else null; read at the first capture, not when the app starts. */
export function loadDocvSdk(): DocvSdkModule | null {
  try {
    // The require sits in a try block, which makes it optional for the bundler: a build without the package
    // still bundles, and the require throws here instead.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk: unknown = require('@socure-inc/docv-react-native');
    return isSdkModule(sdk) ? sdk : null;
  } catch {
    return null;
  }
}

/** The device adapter over the SDK that `load` gives; one load is kept for the life of the app. */
export function createSdkDocvCapture(load: DocvSdkLoader = loadDocvSdk): DocvCaptureAdapter {
  let sdk: DocvSdkModule | null | undefined;
  return {
    launchSocureDocV(transactionToken, sdkKey, useSocureGov, onSuccess, onError) {
      sdk ??= load();
      if (!sdk) {
        console.warn('[DocV] The ID capture SDK is not part of this build');
        onError({});
        return;
      }
      // The SDK promises one callback per capture; the guard keeps that promise for the app whatever it does.
      let settled = false;
      const once =
        <T>(callback: (value: T) => void) =>
        (value: T) => {
          if (!settled) {
            settled = true;
            callback(value);
          }
        };
      sdk.launchSocureDocV(
        transactionToken,
        sdkKey,
        useSocureGov,
        once(onSuccess),
        once((failure: DocvCaptureFailure) => onError(failure ?? {})),
      );
    },
  };
}

export const sdkDocvCapture: DocvCaptureAdapter = createSdkDocvCapture();
