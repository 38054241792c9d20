// A rent-and-bills page in the browser: an iframe. A browser reports no load failure of a frame, so when the
// caller wants to hear of one the page is asked for first: an answer it may read that is no success, or no answer
// at all, is a failure. A page whose site does not let the app read its answer counts as loaded once the site
// answers. The check asks for the page without its query and fragment, where the member's token travels: a token
// that can be used once must reach the site only with the frame. Nothing is logged, for the same reason.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useLiveRef } from '@app/util/hooks/useLiveRef';

import type { RentBillsFrameProps } from './rentBillsFrameTypes';

export type { RentBillsFrameProps } from './rentBillsFrameTypes';

const FRAME_STYLE = { borderWidth: 0, width: '100%', height: '100%', flexGrow: 1 } as const;

/** The page's address without its query and fragment: what the check may ask for without the token. */
export function tokenFreeAddress(uri: string): string {
  return uri.split(/[?#]/, 1)[0];
}

/** Whether the page answers: with a readable success, or with an answer the site keeps from the app. */
export async function pageAnswers(uri: string): Promise<boolean> {
  const address = tokenFreeAddress(uri);
  try {
    const answer = await fetch(address, { credentials: 'omit', cache: 'no-store' });
    return answer.ok;
  } catch {
    // Refused to the app (no shared origin) or not reached at all: only a reach without reading tells which.
    try {
      await fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  }
}

export function RentBillsFrame({ uri, title, testID, onLoadError }: RentBillsFrameProps) {
  const isChecked = onLoadError !== undefined;
  const [checkedUri, setCheckedUri] = useState<string | undefined>(undefined);
  const onLoadErrorRef = useLiveRef(onLoadError);

  useEffect(() => {
    if (!isChecked) {
      return undefined;
    }
    let isCurrent = true;
    void pageAnswers(uri).then((answers) => {
      if (!isCurrent) return;
      if (answers) {
        setCheckedUri(uri);
      } else {
        onLoadErrorRef.current?.();
      }
    });
    return () => {
      isCurrent = false;
    };
  }, [uri, isChecked, onLoadErrorRef]);

  if (isChecked && checkedUri !== uri) {
    return <View style={FRAME_STYLE} testID={testID} accessibilityLabel={title} aria-busy />;
  }
  return (
    <View style={FRAME_STYLE} testID={testID}>
      {createElement('iframe', { src: uri, title, style: FRAME_STYLE })}
    </View>
  );
}
