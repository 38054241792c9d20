import { Platform } from 'react-native';

const UTF8_DATA_PREFIX = 'data:image/svg+xml;utf8';
const BASE64_DATA_PREFIX = 'data:image/svg+xml;base64';

/** A failure written as JSON for the log; an error's own fields are not enumerable, so its name and message. */
export function errorJson(error: unknown): string {
  if (error === undefined || error === null) {
    return 'Unknown error';
  }
  const json = JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);
  return json ?? 'Unknown error';
}

/** Base64 text back to the UTF-8 text it encodes. */
function decodeBase64Utf8(payload: string): string {
  const bytes = atob(payload.trim());
  // Each byte written as an escape, so that the URI decoder reassembles multi-byte characters.
  let escaped = '';
  for (let index = 0; index < bytes.length; index += 1) {
    escaped += `%${bytes.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/**
 * The SVG text of a "data:" URI, a web address or a file address; nothing for an empty URI. Android's fetch cannot
 * read an inline UTF-8 drawing, so there it is decoded in place; base64 drawings are decoded on every platform.
 */
export async function fetchText(uri?: string | null): Promise<string | undefined> {
  if (!uri) {
    return undefined;
  }
  if (uri.startsWith(UTF8_DATA_PREFIX) && Platform.OS === 'android') {
    let decoded: string;
    try {
      decoded = decodeURIComponent(uri);
    } catch (error) {
      throw new Error(`Decoding ${uri} failed with error: ${errorJson(error)}`);
    }
    // Only the first comma ends the header: the drawing itself may hold more.
    return decoded.slice(decoded.indexOf(',') + 1);
  }
  if (uri.startsWith(BASE64_DATA_PREFIX)) {
    const [, body = ''] = decodeURIComponent(uri).split(';');
    const [, ...payload] = body.split(',');
    return decodeBase64Utf8(payload.join(','));
  }
  const response = await fetch(uri);
  // Files read through fetch report status 0 even when they were read.
  if (response.ok || (response.status === 0 && uri.startsWith('file://'))) {
    return response.text();
  }
  throw new Error(`Fetching ${uri} failed with status ${response.status}`);
}
