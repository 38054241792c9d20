/** @jest-environment node */
import { createSandboxServer } from './server';
import { basicAuth, MEMBER_QUERY, NEW_MEMBER, startSandbox, type TestSandbox } from './testing';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// The tests share one server and some change it: one sets `state.members` to undefined. Without a
// reset, later tests would meet that damage.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const APP_ORIGIN = 'http://localhost:8081';
const FOREIGN_ORIGIN = 'http://evil.test';

it('answers the readiness check', async () => {
  const reply = await sandbox.call('/__sandbox/health');

  expect(reply.status).toBe(200);
  expect(reply.json()).toEqual({ ok: true });
});

describe('CORS', () => {
  // One path each for REST, GraphQL and the control routes, as CORS headers are set before a
  // request is routed.
  const paths: [string, string][] = [
    ['GET', '/auth/login'],
    ['POST', '/graphql'],
    ['GET', '/__sandbox/health'],
  ];

  describe.each(paths)('on %s %s', (method, path) => {
    // Without an origin the spread adds nothing, so the Origin header is left out and not sent
    // empty.
    const send = (origin?: string) =>
      sandbox.call(path, {
        method,
        headers: { 'Content-Type': 'application/json', ...(origin && { Origin: origin }) },
        body: method === 'POST' ? { query: MEMBER_QUERY } : undefined,
      });

    it("echoes the web app's origin with credentials allowed", async () => {
      const { headers } = await send(APP_ORIGIN);

      // Browsers refuse the wildcard "*" for requests with credentials, so the exact origin has to
      // come back.
      expect(headers['access-control-allow-origin']).toBe(APP_ORIGIN);
      expect(headers['access-control-allow-credentials']).toBe('true');
      // Tells caches that the answer depends on the origin, so one origin's headers are not reused
      // for another.
      expect(headers.vary).toContain('Origin');
    });

    it.each([
      ['a foreign origin', FOREIGN_ORIGIN],
      ['no origin', undefined],
    ])('still answers %s, without CORS headers', async (_case, origin) => {
      const reply = await send(origin);

      // The status differs from path to path, so the test rules out just the 403 that a refused
      // preflight gets.
      expect(reply.status).not.toBe(403);
      expect(Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
    });
  });

  // The server answers OPTIONS before it looks up a route. The origin here is not APP_ORIGIN,
  // which shows that the default list holds more than one.
  it('allows the preflight of the app with its methods and headers', async () => {
    const reply = await sandbox.call('/graphql', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8090',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,x-device-id',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8090');
    expect(reply.headers['access-control-allow-credentials']).toBe('true');
    const methods = reply.headers['access-control-allow-methods']!.split(/,\s*/);
    expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']));
    // Header names do not depend on case, so they are compared in lower case. Order and further
    // names are left open.
    const allowed = reply.headers['access-control-allow-headers']!.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-device-id',
        'x-user-ua',
        'x-app-version',
        'x-request-id',
        'x-mobile-frame-in',
        'x-fingerprint-id',
      ]),
    );
  });

  it('refuses the preflight of a foreign origin', async () => {
    const reply = await sandbox.call('/auth/login', {
      method: 'OPTIONS',
      headers: { Origin: FOREIGN_ORIGIN, 'Access-Control-Request-Method': 'GET' },
    });

    expect(reply.status).toBe(403);
    expect(reply.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('takes its origins from the allowedOrigins option', async () => {
    const custom = await startSandbox({ allowedOrigins: ['https://app.example'] });
    try {
      const preflight = (origin: string) =>
        custom.call('/graphql', {
          method: 'OPTIONS',
          headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
        });

      expect((await preflight('https://app.example')).status).toBe(204);
      // APP_ORIGIN is allowed by default, so its refusal shows that the option replaces the
      // default list and does not add to it.
      expect((await preflight(APP_ORIGIN)).status).toBe(403);
    } finally {
      // In `finally`, so that a failed expectation does not leave the second server listening.
      await custom.close();
    }
  });
});

describe('the page host’s own port', () => {
  const PAGE_HOST_PAGE = `/web-view-page?origin=${encodeURIComponent(APP_ORIGIN)}`;

  it('is another port of the backend’s host, which serves the page host there', async () => {
    const backend = new URL(sandbox.baseUrl);
    const pageHost = new URL(sandbox.pageHostUrl);
    expect(pageHost.hostname).toBe(backend.hostname);
    expect(pageHost.port).not.toBe(backend.port);

    const reply = await sandbox.callPageHost(PAGE_HOST_PAGE);

    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['content-security-policy']).toBe(`frame-ancestors ${APP_ORIGIN}`);
    expect(reply.text).toContain('webViewPageReady');
  });

  // Both listeners take from one fault queue, so a fault reaches the page host as well. It is used
  // up by the first call, and the second gets the page.
  it('fails as a fault injected on its path says, once', async () => {
    await sandbox.addFault({ path: '/web-view-page', status: 500 });

    expect((await sandbox.callPageHost(PAGE_HOST_PAGE)).status).toBe(500);
    expect((await sandbox.callPageHost(PAGE_HOST_PAGE)).status).toBe(200);
  });

  // Each listener has its own route table, so a path known to one is a plain 404 on the other.
  it.each([
    ['the backend, the page host', 'backend', 'GET', PAGE_HOST_PAGE],
    ['the page host, the readiness check', 'pageHost', 'GET', '/__sandbox/health'],
    ['the page host, GraphQL', 'pageHost', 'POST', '/graphql'],
    ['the page host, the reset', 'pageHost', 'POST', '/__sandbox/reset'],
    ['the page host, a site page', 'pageHost', 'GET', '/web/auth/profile'],
  ])('leaves each to its own port: %s is not found', async (_case, port, method, path) => {
    const send = port === 'backend' ? sandbox.call : sandbox.callPageHost;

    const reply = await send(path, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? { query: MEMBER_QUERY } : undefined,
    });

    expect(reply.status).toBe(404);
  });

  // The page host starts first. If its port is taken, no URL is ever set; if the backend's is
  // taken, the page host is already up and has to be closed again and its URL cleared.
  it.each([
    ['the page host’s', (taken: number) => ({ port: 0, pageHostPort: taken })],
    ['the backend’s', (taken: number) => ({ port: taken, pageHostPort: 0 })],
  ])('refuses to start when %s port is taken, naming no page host', async (_case, ports) => {
    // The shared sandbox already listens here, which makes the port a taken one without opening
    // another server.
    const taken = Number(new URL(sandbox.baseUrl).port);
    const other = createSandboxServer({ ...ports(taken), log: () => {} });

    await expect(other.listen()).rejects.toThrow(/EADDRINUSE/);
    expect(other.pageHostUrl).toBeUndefined();
    // Neither listener is up by now, and closing must still resolve.
    await other.close();
  });
});

describe('robustness', () => {
  it.each([
    ['a control path', '/__sandbox/faults'],
    ['GraphQL', '/graphql'],
  ])('answers malformed JSON to %s with a 400 and keeps serving', async (_case, path) => {
    const reply = await sandbox.call(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"query": ',
    });

    expect(reply.status).toBe(400);
    // A second request shows that the bad body did not bring the server down.
    expect((await sandbox.call('/__sandbox/health')).status).toBe(200);
  });

  // A REST crash becomes a 500, while GraphQL reports it inside a 200, with null data and an error
  // entry.
  it.each([
    ['REST', () => sandbox.login(NEW_MEMBER.email, NEW_MEMBER.password), 500, { message: 'Internal error' }],
    [
      'GraphQL',
      (token: string) => sandbox.graphql(MEMBER_QUERY, { token }),
      200,
      { data: { member: null }, errors: [{ message: 'Unexpected error.' }] },
    ],
  ])(
    'answers a %s handler crash without details and logs only its class and message',
    async (_case, send, status, body) => {
      // Fetched before the members are broken, since a login after that would fail.
      const token = await sandbox.token();
      // Breaking the live data makes every handler that reads members throw.
      sandbox.server.state.members = undefined as never;
      // Emptied here to drop the line of the token request, so that what follows comes from the
      // crash alone.
      sandbox.lines.length = 0;

      const reply = await send(token);

      expect(reply.status).toBe(status);
      expect(reply.json()).toMatchObject(body);
      expect(reply.text).not.toMatch(/TypeError|at .+\.ts/);
      const errors = sandbox.lines.filter((line) => line.includes(' error '));
      // Exactly one error line, and `[^\n]+` up to the end leaves no room for a stack trace.
      expect(errors).toEqual([expect.stringMatching(/^\[sandbox\] error TypeError: [^\n]+$/)]);
    },
  );

  // The fault holds the login for 60 seconds. Closing aborts the shutdown signal, which ends the
  // delay at once, and the login then runs as usual. This needs a server of its own because it
  // ends closed.
  it('closes with a delayed call still pending, answering it', async () => {
    const closing = await startSandbox();
    await closing.addFault({ path: '/auth/login', delayMs: 60_000 });

    const pending = closing.login(NEW_MEMBER.email, NEW_MEMBER.password);
    // Gives the login time to reach the server and start its delay; closing earlier could refuse
    // the connection.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await closing.close();

    expect((await pending).status).toBe(200);
  });
});

describe('request log', () => {
  it('has one line per request with method, path, operation, status and time, and nothing personal', async () => {
    sandbox.lines.length = 0;
    const authorization = basicAuth(NEW_MEMBER.email, NEW_MEMBER.password);

    // The email is put in the query on purpose: the log takes just the path, so it must not appear
    // there.
    const login = await sandbox.call(`/auth/login?email=${encodeURIComponent(NEW_MEMBER.email)}`, {
      headers: { Authorization: authorization },
    });
    const { token } = login.json();
    await sandbox.graphql(MEMBER_QUERY, { token, operationName: 'MemberQuery' });
    // Here the operation is named in the query, while the call above names it through the
    // `operationName` option. Both must log as `op=MemberQuery`.
    await sandbox.graphql(MEMBER_QUERY, { token, search: '?opname=MemberQuery' });
    // No route has this path, yet it is logged, with the segments that hold the email and the
    // number replaced by "…".
    await sandbox.call(`/members/${encodeURIComponent(NEW_MEMBER.email)}/ssn/123456789`);
    await sandbox.call('/auth/logout', { method: 'POST', headers: { Authorization: `Bearer ${token}` } });

    // Comparing the whole list also checks that no request logs a second line.
    expect(sandbox.lines).toEqual([
      expect.stringMatching(/^\[sandbox\] GET \/auth\/login 200 \d+ms$/),
      expect.stringMatching(/^\[sandbox\] POST \/graphql op=MemberQuery 200 \d+ms$/),
      expect.stringMatching(/^\[sandbox\] POST \/graphql op=MemberQuery 200 \d+ms$/),
      expect.stringMatching(/^\[sandbox\] GET \/members\/…\/ssn\/… 404 \d+ms$/),
      expect.stringMatching(/^\[sandbox\] POST \/auth\/logout 200 \d+ms$/),
    ]);
    // The email is looked for in both forms, since a path or query carries it percent-encoded.
    const secrets = [NEW_MEMBER.email, encodeURIComponent(NEW_MEMBER.email), NEW_MEMBER.password, token, authorization];
    for (const line of sandbox.lines) {
      for (const secret of secrets) {
        expect(line).not.toContain(secret);
      }
    }
  });

  it('does not name an operation that is not a GraphQL name', async () => {
    sandbox.lines.length = 0;

    // A GraphQL name has letters, digits and underscores, so the "@" and dots here make this
    // invalid. The line must then lack its `op=` part, or a client could put personal data in the
    // log.
    await sandbox.graphql(MEMBER_QUERY, { operationName: 'new.member@demo.test' });

    expect(sandbox.lines).toEqual([expect.stringMatching(/^\[sandbox\] POST \/graphql \d{3} \d+ms$/)]);
  });
});
