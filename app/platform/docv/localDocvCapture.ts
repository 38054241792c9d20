// The capture as the local backend plays it: the backend's own capture page in the overlay host, whose posted
// outcome stands in for the SDK's callbacks. Only a message of the open session's page is heard (see localPage).
// A session ends on its first outcome: the page is closed and its token forgotten.
import { createLocalPageSessions, type LocalPageHost } from '../localPage/localPage';

import { DOCV_CANCELED_ERROR, type DocvCaptureAdapter, type DocvCaptureFailure } from './docvTypes';

/** The overlay host's side: the page while a capture runs; a close of the overlay cancels the capture. */
export type LocalDocvCapture = DocvCaptureAdapter & LocalPageHost;

export const LOCAL_DOCV_MESSAGE_SOURCE = 'docv';

/** The dialog's name and the page's, which assistive technology reads on entering either. */
export const DOCV_TITLE = 'ID verification';

/** The page's outcomes: the first three end in the SDK's success (the backend keeps the verdict). */
const SUCCESS_OUTCOMES: readonly string[] = ['accept', 'review', 'reject'];
const CANCEL_OUTCOME = 'cancel';

type Session = {
  onSuccess: (result: unknown) => void;
  onError: (failure: DocvCaptureFailure) => void;
};

const cancelSession = (session: Session) => session.onError({ error: DOCV_CANCELED_ERROR });

export function createLocalDocvCapture(pageUrl: string): LocalDocvCapture {
  const pages = createLocalPageSessions<Session>(pageUrl, {
    source: LOCAL_DOCV_MESSAGE_SOURCE,
    // The last host went away with the page up (the app's root redrawn, sign-out): the member can no longer
    // finish it, so it ends as a cancel rather than leaving the caller waiting.
    onUnhosted: () => pages.finish(cancelSession),
  });

  return {
    pageUrl: pages.pageUrl,
    pageOrigin: pages.pageOrigin,
    page: pages.page,
    watch: pages.watch,

    launchSocureDocV(transactionToken, _sdkKey, _useSocureGov, onSuccess, onError) {
      if (pages.pageOrigin === null) {
        onError({ error: 'The local ID capture address is not a web address' });
        return;
      }
      if (!pages.isHosted()) {
        onError({ error: 'ID capture cannot be shown: no capture overlay is mounted' });
        return;
      }
      // A capture still open is ended as cancelled, so that every launch hears exactly one callback.
      pages.finish(cancelSession);
      pages.open(transactionToken, { onSuccess, onError });
    },

    cancel() {
      pages.finish(cancelSession);
    },

    receive(data, origin) {
      const outcome = pages.read(data, origin)?.outcome;
      if (typeof outcome === 'string' && SUCCESS_OUTCOMES.includes(outcome)) {
        pages.finish((session) => session.onSuccess({ outcome }));
      } else if (outcome === CANCEL_OUTCOME) {
        pages.finish(cancelSession);
      }
    },
  };
}
