/** @jest-environment node */
import http from 'node:http';

import { createWebFlagClient } from '../../app/platform/flags/flagClient.web';
import { request, startSandbox, type TestSandbox } from '../testing';

import { FLAG_CONTROL_PATH } from './flags';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const BANNER = 'bl-1655-toggle-able-banner-in-borrow-tab';
const MOBILE_KEY = { Authorization: 'local-ld-mobile-key' };
const CONTEXT = { kind: 'multi', device: { key: 'device-1', anonymous: false, category: 'mobile' } };
const encodedContext = Buffer.from(JSON.stringify(CONTEXT), 'utf8').toString('base64url');

const evaluate = (headers: Record<string, string> = MOBILE_KEY, encoded = encodedContext) =>
  sandbox.call(`/ld/msdk/evalx/contexts/${encoded}?withReasons=true`, { headers });

const setFlags = (values: unknown) =>
  sandbox.call(FLAG_CONTROL_PATH, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: values });

/** The first chunk of a stream, then the connection is dropped. */
function firstStreamChunk(path: string): Promise<{ status: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${sandbox.baseUrl}${path}`, { headers: MOBILE_KEY }, (res) => {
      res.once('data', (chunk: Buffer) => {
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text: chunk.toString('utf8') });
        req.destroy();
      });
    });
    req.on('error', reject);
  });
}

describe('flag evaluation', () => {
  it('answers the file’s values for a context in the path, with the mobile key', async () => {
    const reply = await evaluate();

    expect(reply.status).toBe(200);
    expect(reply.json()[BANNER]).toEqual(
      expect.objectContaining({ value: { enabled: false, text: null }, variation: 0, version: 1 }),
    );
  });

  it('answers the same for a context in a REPORT body', async () => {
    const reply = await sandbox.call('/ld/msdk/evalx/context', {
      method: 'REPORT',
      headers: MOBILE_KEY,
      body: CONTEXT,
    });

    expect(reply.status).toBe(200);
    expect(reply.json()[BANNER].value).toEqual({ enabled: false, text: null });
  });

  it('lets the web app send the REPORT from its page', async () => {
    const reply = await sandbox.call('/ld/msdk/evalx/context?withReasons=true', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8090',
        'Access-Control-Request-Method': 'REPORT',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });

    expect(reply.status).toBe(204);
    expect(String(reply.headers['access-control-allow-methods']).split(', ')).toContain('REPORT');
  });

  it.each([
    ['no mobile key', {}, encodedContext, 401],
    ['a context that is not base64url JSON', MOBILE_KEY, 'not-json', 400],
  ])('refuses %s', async (_case, headers, encoded, status) => {
    expect((await evaluate(headers, encoded)).status).toBe(status);
  });

  it('serves what a test sets, with a new version, until the sandbox is reset', async () => {
    const set = await setFlags({ [BANNER]: { enabled: true, text: 'Cash is on its way' }, 'cba-1-other': 3 });
    expect(set.status).toBe(200);

    const changed = (await evaluate()).json();
    expect(changed[BANNER]).toEqual(expect.objectContaining({ value: { enabled: true, text: 'Cash is on its way' } }));
    expect(changed[BANNER].version).toBeGreaterThan(1);
    expect(changed['cba-1-other'].value).toBe(3);
    expect((await sandbox.call(FLAG_CONTROL_PATH)).json().flags['cba-1-other']).toBe(3);

    await sandbox.reset();
    const reset = (await evaluate()).json();
    expect(reset[BANNER].value).toEqual({ enabled: false, text: null });
    expect(reset['cba-1-other']).toBeUndefined();
  });

  it('refuses flag values that are not a record', async () => {
    expect((await setFlags([1, 2])).status).toBe(400);
  });
});

describe('the stream', () => {
  it('sends the values as one "put" event', async () => {
    const chunk = await firstStreamChunk(`/ld-stream/meval/${encodedContext}`);

    expect(chunk.status).toBe(200);
    expect(chunk.type).toBe('text/event-stream');
    const [eventLine, dataLine] = chunk.text.split('\n');
    expect(eventLine).toBe('event: put');
    expect(JSON.parse(dataLine.replace(/^data: /, ''))[BANNER].value).toEqual({ enabled: false, text: null });
  });
});

describe('events', () => {
  it('keeps the batches it receives for tests to read', async () => {
    const batch = [{ kind: 'custom', key: 'Signed In', creationDate: 1 }];
    const reply = await sandbox.call('/ld-events/mobile', {
      method: 'POST',
      headers: { ...MOBILE_KEY, 'Content-Type': 'application/json' },
      body: batch,
    });

    expect(reply.status).toBe(202);
    expect((await sandbox.call(FLAG_CONTROL_PATH)).json().events).toEqual(batch);
  });
});

describe('the web flag client against the sandbox', () => {
  // The page's fetch, carried over node:http (jest-expo replaces the global fetch).
  const fetchOverHttp = (async (url: string, init: RequestInit = {}) => {
    const reply = await request(url, {
      method: init.method,
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    return new Response(reply.status === 202 ? null : reply.text, { status: reply.status });
  }) as typeof fetch;

  it('identifies, reads the values and delivers its events without the e-mail', async () => {
    await setFlags({ [BANNER]: { enabled: true, text: 'Cash is on its way' } });
    const client = createWebFlagClient({
      mobileKey: 'local-ld-mobile-key',
      baseUri: `${sandbox.baseUrl}/ld`,
      eventsUri: `${sandbox.baseUrl}/ld-events`,
      fetch: fetchOverHttp,
    });

    await client.identify({
      kind: 'multi',
      user: { key: 'ext-1001', email: 'new.member@demo.test', anonymous: false },
      device: { key: 'device-1', anonymous: false },
    });
    expect(client.variation(BANNER, null)).toEqual({ enabled: true, text: 'Cash is on its way' });
    client.track('Signed In', { type: 'standard' });
    await client.flush();

    const { events } = (await sandbox.call(FLAG_CONTROL_PATH)).json();
    expect(events.map((event: { kind: string }) => event.kind)).toEqual(['identify', 'custom', 'summary']);
    expect(JSON.stringify(events)).not.toContain('new.member@demo.test');
  });
});
