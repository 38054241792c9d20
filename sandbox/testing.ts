// Helpers for the sandbox's own tests: a server on a free port, and the calls the app makes.
// Calls go through node:http rather than fetch: jest-expo's environment replaces the global fetch with expo's.
import http, { type IncomingHttpHeaders } from 'node:http';

import { createSandboxServer, type SandboxServer, type SandboxServerOptions } from './server';

export const NEW_MEMBER = { email: 'new.member@demo.test', password: 'Demo-pass-1' };

export const MEMBER_QUERY = 'query MemberQuery { member { id externalId email firstName lastName } }';

export interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  json(): any; // tests assert on the shape
}

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A string is sent as is; anything else as JSON. */
  body?: unknown;
  signal?: AbortSignal;
}

export interface TestSandbox {
  server: SandboxServer;
  baseUrl: string;
  /** The page host's own listener, another port of the same host. */
  pageHostUrl: string;
  /** Every line the server logged, oldest first. */
  lines: string[];
  close(): Promise<void>;
  call(path: string, options?: CallOptions): Promise<Reply>;
  /** A call to the page host's listener. */
  callPageHost(path: string, options?: CallOptions): Promise<Reply>;
  login(email: string, password: string): Promise<Reply>;
  /** Signs the new member in and returns the token. */
  token(): Promise<string>;
  graphql(query: string, options?: { token?: string; operationName?: string; search?: string }): Promise<Reply>;
  addFault(fault: unknown): Promise<Reply>;
  reset(): Promise<void>;
}

export function basicAuth(email: string, password: string): string {
  return `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;
}

export function request(url: string, { method = 'GET', headers = {}, body, signal }: CallOptions = {}): Promise<Reply> {
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export async function startSandbox(options: SandboxServerOptions = {}): Promise<TestSandbox> {
  const lines: string[] = [];
  const server = createSandboxServer({ port: 0, log: (line) => lines.push(line), ...options });
  const baseUrl = await server.listen();
  const pageHostUrl = server.pageHostUrl!;

  const sandbox: TestSandbox = {
    server,
    baseUrl,
    pageHostUrl,
    lines,
    close: () => server.close(),
    call: (path, callOptions) => request(`${baseUrl}${path}`, callOptions),
    callPageHost: (path, callOptions) => request(`${pageHostUrl}${path}`, callOptions),
    login: (email, password) => sandbox.call('/auth/login', { headers: { Authorization: basicAuth(email, password) } }),
    async token() {
      const reply = await sandbox.login(NEW_MEMBER.email, NEW_MEMBER.password);
      return reply.json().token as string;
    },
    graphql: (query, { token, operationName, search = '' } = {}) =>
      sandbox.call(`/graphql${search}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token && { Authorization: `Bearer ${token}` }) },
        body: { query, operationName },
      }),
    addFault: (fault) =>
      sandbox.call('/__sandbox/faults', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: fault,
      }),
    async reset() {
      const reply = await sandbox.call('/__sandbox/reset', { method: 'POST' });
      expect(reply.status).toBe(200);
    },
  };
  return sandbox;
}
