// Opens an address of the rent-and-bills web app in the device's browser, signed in on the way by the service's
// cross-app sign-in link. Unlike the platform's own opening, a browser that will not open it is the caller's
// failure: single sign-on must not report a web app that never opened as a success.
//
// In a web browser the address is ready only after several requests, by when the press that asked for it no
// longer lets the page open a window: the browser blocks it silently. The failure then carries a way to open the
// same address from a later press of the member's own, which the browser allows.
import { Linking, Platform } from 'react-native';

import { getCrossAppToken, getMagicLink } from '@app/backend/auth/magicLink';
import { getDeviceUuid } from '@app/backend/session/sessionStore';
import { encodeQueryParameters } from '@app/util/links/queryStrings';

/** The browser blocked the new window. `open` tries again; call it straight from a press. */
export class WebAppWindowBlocked extends Error {
  constructor(readonly open: () => boolean) {
    super('The browser blocked the window of the web app');
  }
}

type WindowOpener = (address: string, target: string) => Pick<Window, 'opener'> | null;

/**
 * Opens `address` in a new browser window that cannot reach back to this page; false when the browser refused.
 * The window is opened with an opener and cut from it at once: with "noopener" a browser hands back no window,
 * so a blocked one could not be told from one opened.
 */
export function openInNewWindow(address: string, openWindow: WindowOpener): boolean {
  const opened = openWindow(address, '_blank');
  if (!opened) {
    return false;
  }
  opened.opener = null;
  return true;
}

/** Rejects when the cross-app token cannot be had or the device cannot open the link. */
export async function openWebAppSignedIn(url: string): Promise<void> {
  const token = await getCrossAppToken();
  const deviceId = await getDeviceUuid();
  const magicLink = getMagicLink(url, token, { deviceId });
  const address = encodeQueryParameters(magicLink.url, magicLink.params);
  if (Platform.OS === 'web') {
    const open = () => openInNewWindow(address, (target, name) => window.open(target, name));
    if (!open()) {
      throw new WebAppWindowBlocked(open);
    }
    return;
  }
  await Linking.openURL(address);
}
