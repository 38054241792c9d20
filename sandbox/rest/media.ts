// Media files the content links to: the landings' review video, the AI coach pages' background, and the pictures of the content's assets. Players ask for byte ranges, so a single range
// ("bytes=a-b", "bytes=a-", "bytes=-n") is answered with 206; a range outside the file with 416.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { REVIEW_VIDEO_FILE, REVIEW_VIDEO_PATH } from '../fixtures/media/reviewVideo';
import type { RouteTable, SandboxRequest } from '../http';

const REVIEW_VIDEO = readFileSync(path.resolve(__dirname, '../fixtures/media', REVIEW_VIDEO_FILE));

/** The AI coach's promotion pages' looping background (the local build's ELOWA_BACKGROUND_VIDEO_URL). */
export const ELOWA_BACKGROUND_VIDEO_PATH = '/media/elowa-background.mp4';
// A two-second loop of drifting blues, 72 by 128 H.264, made for the local backend.
const ELOWA_BACKGROUND_VIDEO = readFileSync(path.resolve(__dirname, '../fixtures/media', 'elowa-background.mp4'));

/** The first and last byte a Range header asks for, or null for a range the file cannot satisfy. */
function byteRange(header: string, size: number): [number, number] | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [start, end] =
    match[1] === ''
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  return start <= end && start < size ? [start, end] : null;
}

export function mediaFile(file: Buffer, contentType: string) {
  return (request: SandboxRequest): Response => {
    const headers = { 'Content-Type': contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    const range = request.headers.range;
    if (typeof range !== 'string') {
      return new Response(new Uint8Array(file), {
        status: 200,
        headers: { ...headers, 'Content-Length': `${file.length}` },
      });
    }
    const wanted = byteRange(range, file.length);
    if (!wanted) {
      return new Response(null, { status: 416, headers: { ...headers, 'Content-Range': `bytes */${file.length}` } });
    }
    const [start, end] = wanted;
    return new Response(new Uint8Array(file.subarray(start, end + 1)), {
      status: 206,
      headers: {
        ...headers,
        'Content-Length': `${end - start + 1}`,
        'Content-Range': `bytes ${start}-${end}/${file.length}`,
      },
    });
  };
}

/** Where the content's pictures are served: every asset address of the local content points below it. */
export const CMS_ASSETS_PATH = '/cms-assets';

// Every content picture of the local backend is one small light-grey square (content-picture.png).
const CONTENT_PICTURE = readFileSync(path.resolve(__dirname, '../fixtures/media', 'content-picture.png'));

export function mediaRoutes(): RouteTable {
  return {
    [REVIEW_VIDEO_PATH]: { GET: mediaFile(REVIEW_VIDEO, 'video/webm') },
    [ELOWA_BACKGROUND_VIDEO_PATH]: { GET: mediaFile(ELOWA_BACKGROUND_VIDEO, 'video/mp4') },
    [`${CMS_ASSETS_PATH}/**`]: { GET: mediaFile(CONTENT_PICTURE, 'image/png') },
  };
}
