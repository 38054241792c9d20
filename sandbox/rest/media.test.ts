/** @jest-environment node */
import http from 'node:http';

import localConfig from '../../config/local.json';
import { REVIEW_VIDEO_PATH } from '../fixtures/media/reviewVideo';
import { request, startSandbox, type TestSandbox } from '../testing';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** The video's bytes as they arrive (the shared helper reads replies as text). */
function fetchVideo(headers: Record<string, string> = {}, videoPath = REVIEW_VIDEO_PATH) {
  // The promise settles on the response's end or on a request error. A status such as 416 still
  // resolves, so the tests can assert on it.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    http
      .get(`${sandbox.baseUrl}${videoPath}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('the review video', () => {
  it('is a WebM file of VP8 frames', async () => {
    const reply = await fetchVideo();
    const { bytes } = reply;

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/webm');
    expect(reply.headers['accept-ranges']).toBe('bytes');
    // 1a45dfa3 is the EBML signature that opens a WebM file; the document type and codec id are
    // looked for anywhere in the bytes.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.includes(Buffer.from('webm'))).toBe(true);
    expect(bytes.includes(Buffer.from('V_VP8'))).toBe(true);
    // Each frame is a key frame with the VP8 start code.
    expect(bytes.toString('hex').split('9d012a').length - 1).toBe(10);
  });

  // Both ends of a range count, so 0-3 is four bytes, and -10 means the last ten. The 416 case
  // needs a file of at most 99999 bytes: byteRange then finds the start at or past the end and
  // returns null.
  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=-10', 206, 'bytes ', 10],
    ['bytes=100-', 206, 'bytes 100-', undefined],
    ['bytes=99999-', 416, 'bytes */', 0],
  ])('answers the range %s with %s', async (range, status, contentRange, length) => {
    const whole = (await fetchVideo()).bytes.length;
    const reply = await fetchVideo({ Range: range });

    expect(reply.status).toBe(status);
    expect(reply.headers['content-range']).toContain(contentRange);
    // An undefined length marks the open-ended range, which leaves whole - 100 bytes. The ?? keeps
    // the 416 case's 0, which || would replace.
    expect(reply.bytes.length).toBe(length ?? whole - 100);
  });

  it('answers another method with 405', async () => {
    expect((await request(`${sandbox.baseUrl}${REVIEW_VIDEO_PATH}`, { method: 'POST' })).status).toBe(405);
  });
});

describe('the content pictures', () => {
  // Neither address has a route of its own: the wildcard below CMS_ASSETS_PATH answers both with
  // the same picture.
  it.each(['/cms-assets/landings/hero.png', '/cms-assets/home/build.png'])('%s is a PNG picture', async (address) => {
    const reply = await sandbox.call(address);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
  });
});

describe('the coach pages’ background', () => {
  it('is an MP4 file of H.264 frames where the local build looks for it', async () => {
    const reply = await fetchVideo({}, new URL(localConfig.ELOWA_BACKGROUND_VIDEO_URL).pathname);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('video/mp4');
    // An MP4 file opens with a box whose first four bytes are its size, so the type starts at byte
    // 4.
    expect(reply.bytes.subarray(4, 8).toString()).toBe('ftyp');
    expect(reply.bytes.includes(Buffer.from('avc1'))).toBe(true);
  });
});
