// Opens an address of the rent-and-bills web app in the device's browser, signed in on the way by the service's
// cross-app sign-in link. Unlike the platform's own opening, a browser that will not open it is the caller's
// failure: single sign-on must not report a web app that never opened as a success.
import { Linking } from 'react-native';

import { getCrossAppToken, getMagicLink } from '@app/backend/auth/magicLink';
import { getDeviceUuid } from '@app/backend/session/sessionStore';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

/** Rejects when the cross-app token cannot be had or the device cannot open the link. */
export async function openWebAppSignedIn(url: string): Promise<void> {
  const token = await getCrossAppToken();
  const deviceId = await getDeviceUuid();
  const magicLink = getMagicLink(url, token, { deviceId });
  await Linking.openURL(encodeQueryParameters(magicLink.url, magicLink.params));
}
