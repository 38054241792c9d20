import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { URL } from 'node:url';

/** What a handler sees of a request: the body is read up front, so faults and logging can look at it first. */
export interface SandboxRequest {
  method: string;
  /** The path without the query string. */
  path: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON; undefined when empty. Throws a 400 when it is not JSON. */
  json(): unknown;
}

export type Handler = (request: SandboxRequest) => Response | Promise<Response>;

/** Path → method → handler. A path listed here answers 405 for the methods it lacks. */
export type RouteTable = Record<string, Partial<Record<string, Handler>>>;

/** Thrown by handlers to answer a client error with `{ message }`; anything else thrown becomes a 500. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const MAX_BODY_BYTES = 1024 * 1024;

export function jsonResponse(status: number, body: unknown, headers?: Record<string, string>): Response {
  return Response.json(body, { status, headers });
}

export function messageResponse(status: number, message: string): Response {
  return jsonResponse(status, { message });
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) {
      throw new HttpError(413, 'Request body too large');
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export function parseJsonBody(body: Buffer): unknown {
  if (body.length === 0) {
    return undefined;
  }
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
}

/** Header pairs any Fetch implementation accepts, whichever one the receiver brings. */
export function headerPairs(headers: IncomingHttpHeaders): [string, string][] {
  return Object.entries(headers).flatMap(([name, value]) =>
    (Array.isArray(value) ? value : value === undefined ? [] : [value]).map((item): [string, string] => [name, item]),
  );
}

/** Copies a Fetch Response onto the node response, streaming its body. */
export async function writeResponse(res: ServerResponse, response: Response): Promise<void> {
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') {
      res.setHeader(name, value);
    }
  });
  const cookies = response.headers.getSetCookie?.() ?? [];
  if (cookies.length > 0) {
    res.setHeader('set-cookie', cookies);
  }
  res.statusCode = response.status;
  if (response.body) {
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) {
        break;
      }
      res.write(value);
    }
  }
  res.end();
}
