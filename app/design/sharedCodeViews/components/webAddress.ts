// Reading the origin and path of a web address, for the two decisions a web view makes about who it trusts:
// which addresses are entered signed in, and whose posted messages are acted on. React Native's own `URL` reads
// the origin with a pattern that keeps user info and does not normalise case or ports
// ("https://rb.example.com@evil.test" has the origin "https://rb.example.com@evil.test" there), so it cannot
// make either decision. Anything this reader is unsure of reads as no address at all, and is trusted by nobody.

export type WebAddress = {
  /** Scheme, host and port as a browser serialises them: lower case, default port left out. */
  origin: string;
  /** The path, "/" when the address has none. */
  path: string;
};

// Scheme, authority, path. The host pattern then refuses an authority with user info ("@") or a backslash,
// either of which lets a browser and a reader disagree about the host.
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)/i;
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** The origin and path of an "http" or "https" address; nothing for any other text. */
export function parseWebAddress(url: string | null | undefined): WebAddress | undefined {
  // Browsers drop blanks and line breaks in places this reader does not follow; such an address is refused.
  if (!url || /[\u0000-\u0020\u007f-\u009f]/.test(url)) {
    return undefined;
  }
  const match = WEB_ADDRESS.exec(url);
  if (!match) {
    return undefined;
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt !== -1 && !authority.endsWith(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!HOST.test(host) || (hasPort && !/^\d{1,5}$/.test(port))) {
    return undefined;
  }
  const portNumber = port === '' ? '' : String(Number(port));
  const shownPort = portNumber === '' || portNumber === DEFAULT_PORTS[scheme] ? '' : `:${portNumber}`;
  return { origin: `${scheme}://${host}${shownPort}`, path: match[3] || '/' };
}

/** The origin of a web address, or nothing. */
export function webOrigin(url: string | null | undefined): string | undefined {
  return parseWebAddress(url)?.origin;
}

/**
 * True when `url` lies inside the web app at `appUrl`: the same origin and, when the app's address has a path,
 * that path or a path below it. A look-alike host ("rb.example.com.evil.test") is another origin.
 */
export function isAddressInsideApp(url: string | null | undefined, appUrl: string | null | undefined): boolean {
  const address = parseWebAddress(url);
  const app = parseWebAddress(appUrl);
  if (!address || !app || address.origin !== app.origin) {
    return false;
  }
  const appPath = app.path.replace(/\/+$/, '');
  return appPath === '' || address.path === appPath || address.path.startsWith(`${appPath}/`);
}
