// The web site's pictures below "/static" (the app loads a picture path from the site's BASE_URL, config/local.json):
// a few small drawings of its own for the icons the app shows by name, a plain circle for any other drawing, and the
// content's light-grey square for every other picture (PNG, GIF, ...).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { RouteTable, SandboxRequest } from '../http';
import { WEB_SITE_PREFIX } from './links';

export const SITE_PICTURES_PATH = `${WEB_SITE_PREFIX}/static`;

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

/** Drawings by their path below "/static". */
const DRAWINGS: Readonly<Record<string, string>> = {
  '/icons-v3/cross.svg': svg(
    24,
    '<path d="M6 6 L18 18 M18 6 L6 18" stroke="#2E2E2E" stroke-width="2" stroke-linecap="round" fill="none"/>',
  ),
  '/icons-v3/orange-circle-arrow.svg': svg(
    25,
    '<circle cx="12.5" cy="12.5" r="12.5" fill="#F26B21"/>' +
      '<path d="M8 12.5 H16 M13 9 L16.5 12.5 L13 16" stroke="#FFFFFF" stroke-width="2" fill="none"/>',
  ),
  '/icons-v3/credit-score-circle.svg': svg(
    50,
    '<circle cx="25" cy="25" r="20" stroke="#E5E5E5" stroke-width="6" fill="none"/>' +
      '<path d="M8 33 A20 20 0 1 1 42 33" stroke="#00D869" stroke-width="6" fill="none" stroke-linecap="round"/>',
  ),
};

const ANY_DRAWING = svg(24, '<circle cx="12" cy="12" r="10" fill="#C5C5C5"/>');

const PICTURE = readFileSync(path.resolve(__dirname, '../fixtures/media', 'content-picture.png'));

function sitePicture(request: SandboxRequest): Response {
  const file = request.path.slice(SITE_PICTURES_PATH.length);
  const headers = { 'Cache-Control': 'no-cache' };
  if (file.endsWith('.svg')) {
    return new Response(Object.hasOwn(DRAWINGS, file) ? DRAWINGS[file] : ANY_DRAWING, {
      headers: { ...headers, 'Content-Type': 'image/svg+xml' },
    });
  }
  return new Response(new Uint8Array(PICTURE), { headers: { ...headers, 'Content-Type': 'image/png' } });
}

export function sitePictureRoutes(): RouteTable {
  return { [`${SITE_PICTURES_PATH}/**`]: { GET: sitePicture } };
}
