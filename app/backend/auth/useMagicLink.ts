import { useCallback, useEffect, useState } from 'react';

import { useSegmentClient } from '@app/backend/analytics/SegmentClientProvider';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { errorMessage } from '@app/backend/auth/authFailures';
import { useLiveRef } from '@app/util/hooks/useLiveRef';
import { linkWrapper, linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { getCrossAppToken, getMagicLink, type MagicLinkParams } from '@app/backend/auth/magicLink';

/** On: web pages open through the operating system's link handler unless the caller asks for the overlay. */
export const SAFARI_VIEW_FLAG = 'engcc-2459-safari-view-impacting-cc-originations';

export type UseMagicLinkOptions = {
  /** Called with no argument once the link was opened. */
  onCompleted?: () => void;
  /** Open in the in-app browser overlay (iOS) whatever the flag says. */
  useSafariView?: boolean;
};

export type MagicLinkState = {
  loading: boolean;
  error: boolean;
};

/**
 * Opens `path` of the web app, signed in, when `open` is called. While a run is under way, a change of the path,
 * the parameters (by value), `useSafariView` or the flag starts it again; a closed screen or such a change makes
 * the rest of the earlier run do nothing.
 */
export function useMagicLink(
  path: string,
  params: MagicLinkParams = {},
  { onCompleted, useSafariView = false }: UseMagicLinkOptions = {},
): [MagicLinkState, () => void] {
  const segmentClient = useSegmentClient();
  const isSafariViewFlagOn = useLDFeatureFlag<boolean>(SAFARI_VIEW_FLAG, false) === true;
  // Loading exactly while the link is requested: a run starts only then, and every run ends the request.
  const [isRequested, setIsRequested] = useState(false);
  const [error, setError] = useState(false);
  // Screens build their parameters afresh on every drawing; the text of an ordered map of texts compares them by
  // value, order included, as the address will.
  const paramsKey = JSON.stringify(params);
  // Read at the end of a run: a new callback on every drawing must not start the link again.
  const onCompletedRef = useLiveRef(onCompleted);

  useEffect(() => {
    if (!isRequested) {
      return;
    }
    let isCurrent = true;
    void (async () => {
      try {
        const token = await getCrossAppToken();
        if (!isCurrent) {
          return;
        }
        // Events of the page that opens the link would otherwise be lost while the member is in the browser.
        await segmentClient?.flush();
        if (!isCurrent) {
          return;
        }
        const callerParams = JSON.parse(paramsKey) as MagicLinkParams;
        const link = getMagicLink(path, token, { ...callerParams, mobile_frame_in: 'false' });
        const openLink = useSafariView || !isSafariViewFlagOn ? linkWrapperForWebOverlay : linkWrapper;
        await openLink(link.url, link.params);
        if (!isCurrent) {
          return;
        }
        setIsRequested(false);
        onCompletedRef.current?.();
      } catch (failure) {
        if (!isCurrent) {
          return;
        }
        console.warn('[useMagicLink] opening the web app failed:', errorMessage(failure));
        setError(true);
        setIsRequested(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [isRequested, path, paramsKey, useSafariView, isSafariViewFlagOn, segmentClient, onCompletedRef]);

  const open = useCallback(() => {
    setError(false);
    setIsRequested(true);
  }, []);

  return [{ loading: isRequested, error }, open];
}
