// The link that launched the app on the phone: a Braze notification's link, else the operating system's.
import Braze from '@braze/react-native-sdk';
import { Linking } from 'react-native';

import { timeout } from '@app/util/helpers/helpers';

/** How long the operating system may take to tell the launch link; a later answer is ignored. */
export const LAUNCH_URL_WAIT_MS = 150;
/** How long the Braze SDK may take to tell the link of the notification that launched the app. */
export const BRAZE_INITIAL_URL_WAIT_MS = 1000;

function brazeInitialUrl(): Promise<string | undefined> {
  return new Promise((resolve) => {
    Braze.getInitialPushPayload((payload) => resolve(payload?.url || undefined));
  });
}

async function withinOrNothing(ms: number, answer: Promise<string | null | undefined>): Promise<string | undefined> {
  try {
    return (await timeout(ms, answer)) || undefined;
  } catch {
    return undefined;
  }
}

export async function getLaunchLink(): Promise<string | undefined> {
  const brazeLink = await withinOrNothing(BRAZE_INITIAL_URL_WAIT_MS, brazeInitialUrl());
  return brazeLink ?? withinOrNothing(LAUNCH_URL_WAIT_MS, Linking.getInitialURL());
}
