// Opening links: through the operating system (the browser, or the app that handles the address's scheme) or,
// on iOS, in the in-app browser overlay for web pages. Neither ever fails: a link that cannot be opened is a
// console warning, and the member stays where they are.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { encodeUrlParameters, isWebUrl, type QueryParams } from './queryStrings';

// Schemes that run script in the app's own origin when the web build hands them to the browser. Links come
// from content and deep links, which are outside input, so these are refused instead of opened.
const SCRIPT_SCHEME = /^(?:javascript|vbscript|data):/i;

/** Whether the address would run script when opened (javascript:, vbscript:, data:, blanks in the scheme ignored). */
export function isScriptUrl(url: string): boolean {
  // Browsers drop blanks, tabs and line breaks in and around a scheme ("java\tscript:" runs), so the check
  // ignores every character up to and including the space.
  const compact = Array.from(url)
    .filter((character) => character > ' ')
    .join('');
  return SCRIPT_SCHEME.test(compact);
}

/** Opens the address, with the parameters appended, through the operating system. */
export async function linkWrapper(url?: string | null, params?: QueryParams | null): Promise<void> {
  if (!url) {
    return;
  }
  try {
    const target = encodeUrlParameters(url, params);
    if (isScriptUrl(target)) {
      console.warn('linkWrapper: refused to open a script address');
      return;
    }
    // Reached before anything is awaited: a browser opens a new tab only while handling the press itself.
    await Linking.openURL(target);
  } catch (error) {
    console.warn('linkWrapper: could not open the link', error);
  }
}

/**
 * On iOS, shows a web address, with the parameters appended, in the in-app browser overlay and completes when
 * the member closes it. Every other address, and every address on Android and the web, goes to `linkWrapper`.
 */
export async function linkWrapperForWebOverlay(url?: string | null, params?: QueryParams | null): Promise<void> {
  if (!url) {
    return;
  }
  try {
    if (Platform.OS !== 'ios' || !isWebUrl(url)) {
      // Not awaited: the system opener's answer changes nothing here. linkWrapper settles every failure
      // itself; the catch only keeps a promise nobody waits for from ever failing unhandled.
      linkWrapper(url, params).catch((error: unknown) => {
        console.warn('linkWrapperForWebOverlay: could not open the link', error);
      });
      return;
    }
    // The overlay reports itself unavailable by failing (a build without its native module), and then
    // nothing opens.
    await WebBrowser.openBrowserAsync(encodeUrlParameters(url, params));
  } catch (error) {
    console.warn('linkWrapperForWebOverlay: could not open the in-app browser', error);
  }
}
