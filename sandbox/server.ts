import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { performance } from 'node:perf_hooks';
import { URL } from 'node:url';

import type { SandboxContext } from './context';
import { createCallLog } from './calls';
import { createChatServer } from './chat/chatServer';
import { controlRoutes } from './control';
import { createCors, DEFAULT_ALLOWED_ORIGINS } from './cors';
import { CONTROL_PREFIX, createFaultQueue, faultResponse, lostAnswerResponse, withFieldError } from './faults';
import { createGraphqlEndpoint, GRAPHQL_PATH, graphqlOperationName } from './graphql/handler';
import {
  HttpError,
  jsonResponse,
  messageResponse,
  parseJsonBody,
  readBody,
  writeResponse,
  type RouteTable,
  type SandboxRequest,
} from './http';
import { errorLine, requestLine } from './log';
import { analyticsRoutes } from './rest/analytics';
import { authRoutes } from './rest/auth';
import { profileDetailsRoutes } from './rest/profileDetails';
import { authExtraRoutes } from './rest/authExtra';
import { cardTermsPdfRoutes } from './rest/cardTermsPdf';
import { cashPaymentRoutes } from './rest/cashPayments';
import { cashOutcomeRoutes } from './rest/cashOutcome';
import { cashTermsRoutes } from './rest/cashTerms';
import { cbaDocumentRoutes } from './rest/cbaDocuments';
import { cmsRoutes } from './rest/cms';
import { docvRoutes } from './rest/docv';
import { expeditedChatRoutes } from './rest/expeditedChat';
import { flagRoutes } from './rest/flags';
import { linkRoutes } from './rest/links';
import { loanApplicationRoutes } from './rest/loanApplication';
import { lobRoutes } from './rest/lob';
import { mediaRoutes } from './rest/media';
import { onboardingFrameRoutes } from './rest/onboardingFrame';
import { partnerPageRoutes } from './rest/partnerPages';
import { partnerRoutes } from './rest/partners';
import { personalLoanRoutes } from './rest/personalLoans';
import { plaidLinkRoutes } from './rest/plaidLink';
import { rentBillsRoutes } from './rest/rentBills';
import { signupRoutes } from './rest/signup';
import { sitePictureRoutes } from './rest/sitePictures';
import { storeRoutes } from './rest/stores';
import { webAppRoutes } from './rest/webApps';
import { webChatRoutes } from './rest/webChat';
import { webViewPageRoutes } from './rest/webViewPage';
import { resetState, seedState, type SandboxState } from './state';
import { createTokenIssuer, DEFAULT_TOKEN_TTL_SECONDS } from './tokens';

export const DEFAULT_PORT = 4000;
export const DEFAULT_HOST = '127.0.0.1';

/** The page host's port beside the backend's: the next one up, or a free one when the backend's is picked freely. */
export function pageHostPortBeside(port: number): number {
  return port === 0 ? 0 : port + 1;
}

export interface SandboxServerOptions {
  /** Default 4000; 0 picks a free port (see the URL `listen` resolves to). */
  port?: number;
  /**
   * The page host's own port (`/web-view-page`), on the same host: the same site as the app, yet an origin that is
   * neither the app's nor the backend's. Default the port after `port` (4001); 0 picks a free port.
   */
  pageHostPort?: number;
  /** Default 127.0.0.1: the sandbox is for this machine only. */
  host?: string;
  /** Exact origins that get CORS headers. Default: the web app's local origins. */
  allowedOrigins?: readonly string[];
  /** Session token lifetime. Default 1800; 0 issues tokens that are already expired. */
  tokenTtlSeconds?: number;
  /** Receives one line per request and per unexpected error. Default console.log. */
  log?: (line: string) => void;
  /** GraphQL SDL to serve instead of app/api/schema.graphql, e.g. a schema ahead of the app's. */
  typeDefs?: string;
  /** Pace of the chat socket's scripted answers; default 600 ms. */
  chatStepMs?: number;
}

export interface SandboxServer {
  /**
   * Starts listening, the page host first, so the backend answering means both do; resolves to the backend's base
   * URL, e.g. http://127.0.0.1:4000.
   */
  listen(): Promise<string>;
  /** The page host's base URL once listening, e.g. http://127.0.0.1:4001. */
  readonly pageHostUrl: string | undefined;
  /** Stops listening, answers delayed calls at once and waits for requests in flight. */
  close(): Promise<void>;
  /** The live data. Tests may change it; `POST /__sandbox/reset` restores the seed. */
  readonly state: SandboxState;
}

/** How long close() waits for requests in flight before cutting their connections. */
const CLOSE_GRACE_MS = 2000;

export function createSandboxServer(options: SandboxServerOptions = {}): SandboxServer {
  const {
    port = DEFAULT_PORT,
    pageHostPort = pageHostPortBeside(port),
    host = DEFAULT_HOST,
    allowedOrigins = DEFAULT_ALLOWED_ORIGINS,
    tokenTtlSeconds = DEFAULT_TOKEN_TTL_SECONDS,
    log = console.log,
    typeDefs,
    chatStepMs,
  } = options;

  const state = seedState();
  const faults = createFaultQueue();
  const calls = createCallLog();
  const cors = createCors(allowedOrigins);
  const shutdown = new AbortController();
  const context: SandboxContext = {
    state,
    faults,
    calls,
    tokens: createTokenIssuer(tokenTtlSeconds),
    reset: () => {
      resetState(state);
      faults.clear();
      calls.clear();
      graphql.resetMocks();
    },
  };
  const graphql = createGraphqlEndpoint(context, (error) => log(errorLine(error)), typeDefs);
  const chat = createChatServer(context, { allowedOrigins, log, stepMs: chatStepMs });
  const routes: RouteTable = {
    ...controlRoutes(context),
    ...chat.routes,
    ...authRoutes(context),
    ...authExtraRoutes(context),
    ...profileDetailsRoutes(context),
    ...cardTermsPdfRoutes(),
    ...cashOutcomeRoutes(context),
    ...cashPaymentRoutes(context),
    ...cashTermsRoutes(allowedOrigins),
    ...cbaDocumentRoutes(allowedOrigins),
    ...cmsRoutes(),
    ...docvRoutes(context, allowedOrigins),
    ...expeditedChatRoutes(context),
    ...flagRoutes(context),
    ...analyticsRoutes(context),
    ...linkRoutes(),
    ...lobRoutes(),
    ...mediaRoutes(),
    ...onboardingFrameRoutes(allowedOrigins),
    ...partnerPageRoutes(context, allowedOrigins),
    ...partnerRoutes(),
    ...personalLoanRoutes(context, allowedOrigins),
    ...loanApplicationRoutes(context),
    ...plaidLinkRoutes(context, allowedOrigins),
    ...rentBillsRoutes(context),
    ...signupRoutes(context),
    ...sitePictureRoutes(),
    ...storeRoutes(),
    ...webAppRoutes(context),
    ...webChatRoutes(context),
    [GRAPHQL_PATH]: { GET: graphql.handler, POST: graphql.handler },
  };
  // The page host's listener serves the page host alone: the backend is another origin to the pages it shows.
  const pageHostRoutes: RouteTable = webViewPageRoutes(allowedOrigins);

  async function answer(table: RouteTable, request: SandboxRequest, operation: string | undefined): Promise<Response> {
    if (!request.path.startsWith(CONTROL_PREFIX)) {
      const fault = faults.take({ path: request.path, operation });
      if (fault) {
        if (fault.delayMs) {
          await delay(fault.delayMs, shutdown.signal);
        }
        const injected = faultResponse(fault, request.path === GRAPHQL_PATH ? 'graphql' : 'rest');
        if (injected) {
          return injected;
        }
        if (fault.fieldError && request.path === GRAPHQL_PATH) {
          return withFieldError(await graphql.handler(request), fault.fieldError);
        }
        if (fault.answerLost) {
          await routeRequest(table, request);
          return lostAnswerResponse();
        }
      }
    }
    return routeRequest(table, request);
  }

  async function routeRequest(routes: RouteTable, request: SandboxRequest): Promise<Response> {
    // A table entry ending in "/*" answers any last path segment (the flag service's context in the path); one
    // ending in "/**" answers every path below it (the web site's pages).
    const route =
      routes[request.path] ?? routes[request.path.replace(/\/[^/]+$/, '/*')] ?? subtreeRoute(routes, request.path);
    if (!route) {
      return messageResponse(404, 'Not Found');
    }
    const handler = route[request.method];
    if (!handler) {
      return jsonResponse(405, { message: 'Method Not Allowed' }, { Allow: Object.keys(route).join(', ') });
    }
    return handler(request);
  }

  async function handle(table: RouteTable, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = performance.now();
    const method = req.method ?? 'GET';
    let path = '/';
    let operation: string | undefined;
    try {
      // Prefixing keeps a target like //host/x a path rather than a URL of another host.
      const url = new URL(`http://sandbox.local${req.url ?? '/'}`);
      path = url.pathname;
      if (method === 'OPTIONS') {
        cors.preflight(req.headers.origin, res);
        return;
      }
      // A disallowed origin is still answered, without CORS headers, so the browser withholds the answer.
      cors.apply(req.headers.origin, res);
      const body = await readBody(req);
      const request: SandboxRequest = {
        method,
        path,
        url,
        headers: req.headers,
        body,
        json: () => parseJsonBody(body),
      };
      if (path === GRAPHQL_PATH && table[GRAPHQL_PATH]) {
        operation = graphqlOperationName(request);
        // Logged as received, before any fault answers in the backend's place.
        calls.record(request);
      }
      const response = await answer(table, request, operation);
      if (shutdown.signal.aborted) {
        // Otherwise the connection idles on after its answer and close() waits out the keep-alive.
        res.setHeader('Connection', 'close');
      }
      await writeResponse(res, response);
    } catch (error) {
      if (!(error instanceof HttpError)) {
        log(errorLine(error));
      }
      if (res.headersSent) {
        res.destroy();
      } else {
        const response =
          error instanceof HttpError
            ? messageResponse(error.status, error.message)
            : messageResponse(500, 'Internal error');
        await writeResponse(res, response).catch(() => res.destroy());
      }
    } finally {
      log(requestLine(method, path, operation, res.statusCode, performance.now() - started));
    }
  }

  const server = http.createServer((req, res) => void handle(routes, req, res));
  server.on('upgrade', chat.handleUpgrade);
  const pageHost = http.createServer((req, res) => void handle(pageHostRoutes, req, res));
  let pageHostUrl: string | undefined;

  return {
    state,

    get pageHostUrl() {
      return pageHostUrl;
    },

    async listen() {
      pageHostUrl = await listenOn(pageHost, pageHostPort, host);
      try {
        return await listenOn(server, port, host);
      } catch (error) {
        await closeServer(pageHost);
        pageHostUrl = undefined;
        throw error;
      }
    },

    async close() {
      shutdown.abort();
      chat.close();
      await Promise.all([closeServer(server), closeServer(pageHost)]);
    },
  };
}

/** Starts `server` on `port` of `host`; resolves to its base URL. */
function listenOn(server: http.Server, port: number, host: string): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address() as AddressInfo;
      const hostname = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      resolve(`http://${hostname}:${address.port}`);
    });
  });
}

/** Stops `server` listening and waits for its requests in flight, cutting their connections after a grace. */
function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve, reject) => {
    if (!server.listening) {
      resolve();
      return;
    }
    const force = setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS).unref();
    server.close((error) => {
      clearTimeout(force);
      if (error) {
        reject(error);
      } else {
        resolve();
      }
    });
    server.closeIdleConnections();
  });
}

/** The entry "<prefix>/**" of the nearest enclosing prefix of `path`, if any. */
function subtreeRoute(routes: RouteTable, path: string): RouteTable[string] | undefined {
  for (let end = path.lastIndexOf('/'); end > 0; end = path.lastIndexOf('/', end - 1)) {
    const route = routes[`${path.slice(0, end)}/**`];
    if (route) {
      return route;
    }
  }
  return undefined;
}

/** Resolves after `ms`, or at once when the sandbox shuts down, so a pending delay never holds up close(). */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}
