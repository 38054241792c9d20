// The chat backend's socket: WebSocket upgrades on "/chat" of the sandbox's HTTP server. A socket opens only for
// the subprotocols "Authorization" and a valid session token (else 401), from an allowed origin (else 403), and
// answers the subprotocol "Authorization" (never echoing the token). Faults on the path "/chat" apply to the
// handshake: a status refuses it, "notAuthorized" answers 401, a delay holds it, "malformed" opens the socket with
// a frame that is not JSON first, "answerLost" opens it and drops it at once.
//
// The server speaks first: the member's opening event with a new conversation id. Keepalives ({"action": …}) are
// echoed; every other frame goes to the agent its `conversation.agent_name` names (agents.ts), the support script
// when it names none. `POST /__sandbox/chat` drops a member's sockets or sends them a server "ping"; `GET` lists
// the frames received since the last reset and the sockets open. A drop with `holdCloseMs` sends the close frame
// but holds the connection that long without reading, so the member's socket sits closing, its close not yet told.
import { randomUUID } from 'node:crypto';
import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { performance } from 'node:perf_hooks';

import { WebSocketServer, type WebSocket } from 'ws';

import type { SandboxContext } from '../context';
import type { MemberFixture } from '../fixtures/members';
import { CONTROL_PREFIX, type Fault } from '../faults';
import { HttpError, jsonResponse, type RouteTable } from '../http';
import { errorLine, requestLine } from '../log';
import { WEB_SITE_PREFIX } from '../rest/links';
import { findMemberByEmail, findMemberById, keptUntilReset } from '../state';
import {
  chatAgent,
  registerChatAgent,
  registeredChatAgents,
  type ChatAgentScript,
  type ChatConversation,
  type ClientFrame,
  type ServerFrame,
} from './agents';
import { COACH_AGENT_NAME, coachScript } from './coachScript';
import { supportScript } from './supportScript';

export const CHAT_PATH = '/chat';
/**
 * A fault with "answerLost" on this path takes the member's next frame for a script (not a keepalive) and leaves it
 * unanswered: the backend received it and stays silent, as it does while it prepares a slow answer.
 */
export const CHAT_ANSWER_PATH = '/chat/answer';
export const CHAT_CONTROL_PATH = `${CONTROL_PREFIX}chat`;
export const CHAT_SUBPROTOCOL = 'Authorization';
export const DEFAULT_OPENING = 'Chat initiated';
/** Pace of the scripts' answers: long enough to see the app's waiting states, short enough for tests. */
export const DEFAULT_CHAT_STEP_MS = 600;
/** The oldest frames make way past this many, so a long manual session cannot grow the log without end. */
export const KEPT_FRAMES = 1000;
/** Close code of a socket the control surface drops: "going away". */
export const DROPPED_CLOSE_CODE = 1001;
/** The longest a drop may hold a closing connection open. */
export const MAX_HOLD_CLOSE_MS = 60_000;

export interface ReceivedFrame {
  member: number;
  /** When it arrived, ISO 8601. */
  at: string;
  /** The frame parsed, or its text when it was not JSON. */
  frame: unknown;
}

export interface ChatServerOptions {
  allowedOrigins: readonly string[];
  log: (line: string) => void;
  stepMs?: number;
}

export interface ChatServer {
  /** The HTTP server's "upgrade" listener. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** `/__sandbox/chat`. */
  routes: RouteTable;
  /** Closes every chat socket at once. */
  close(): void;
}

type OpenSocket = { ws: WebSocket; raw: Duplex; member: MemberFixture; conversation: () => string };

const framesOf = keptUntilReset<ReceivedFrame[]>(() => []);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "Authorization, <token>": the two subprotocols the app offers, in that order. */
function tokenOf(request: IncomingMessage): string | null {
  const offered = (request.headers['sec-websocket-protocol'] ?? '').split(',').map((entry) => entry.trim());
  return offered.length === 2 && offered[0] === CHAT_SUBPROTOCOL && offered[1] !== '' ? offered[1] : null;
}

/** The Host header when it is a plain host and port; the app's links are built on it. */
function hostOf(request: IncomingMessage): string {
  const host = request.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? host : '127.0.0.1:4000';
}

function refuse(socket: Duplex, status: number, message: string): void {
  const body = JSON.stringify({ message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? 'Error'}\r\nConnection: close\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

function isHoldTime(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) > 0 && (value as number) <= MAX_HOLD_CLOSE_MS;
}

/**
 * Keeps a closing connection open without reading from it: the member's answer to the close frame goes unread, so
 * the server never finishes the handshake and the member's socket stays closing until it gives up or `ms` pass.
 */
function holdClose(ws: WebSocket, raw: Duplex, ms: number): void {
  raw.pause();
  const release = setTimeout(() => raw.destroy(), ms);
  ws.once('close', () => clearTimeout(release));
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function createChatServer(context: SandboxContext, options: ChatServerOptions): ChatServer {
  const { allowedOrigins, log, stepMs = DEFAULT_CHAT_STEP_MS } = options;
  const allowed = new Set(allowedOrigins);
  const support = supportScript(stepMs);
  registerChatAgent(COACH_AGENT_NAME, coachScript(stepMs));
  const open = new Set<OpenSocket>();
  const wss = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => (protocols.has(CHAT_SUBPROTOCOL) ? CHAT_SUBPROTOCOL : false),
  });

  function record(member: MemberFixture, frame: unknown): void {
    const frames = framesOf(context.state);
    frames.push({ member: member.id, at: new Date().toISOString(), frame });
    if (frames.length > KEPT_FRAMES) {
      frames.splice(0, frames.length - KEPT_FRAMES);
    }
  }

  function openingFor(member: MemberFixture): string {
    for (const script of registeredChatAgents()) {
      const opening = script.opening?.(member, context.state);
      if (opening !== undefined) {
        return opening;
      }
    }
    return DEFAULT_OPENING;
  }

  function scriptFor(frame: ClientFrame): ChatAgentScript | undefined {
    const name = frame.conversation?.agent_name;
    return name === undefined ? support : typeof name === 'string' ? chatAgent(name) : undefined;
  }

  function serve(ws: WebSocket, raw: Duplex, member: MemberFixture, host: string, fault: Fault | undefined): void {
    let uuid = randomUUID();
    let closed = false;
    // Each step waits its time after the one before it has run, so a script's frames keep their order.
    const steps: { ms: number; step: () => void }[] = [];
    let pending: ReturnType<typeof setTimeout> | null = null;
    const runNextStep = () => {
      const next = steps.shift();
      pending =
        next === undefined
          ? null
          : setTimeout(() => {
              if (closed) {
                return;
              }
              try {
                next.step();
              } catch (error) {
                log(errorLine(error));
              }
              runNextStep();
            }, next.ms);
    };
    const entry: OpenSocket = { ws, raw, member, conversation: () => uuid };
    open.add(entry);

    const send = (frame: ServerFrame | string) => {
      if (!closed && ws.readyState === ws.OPEN) {
        ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
      }
    };
    const conversationOf = (live?: boolean) => ({ uuid, ...(live && { agent_type: 'live' }) });
    const conversation: ChatConversation = {
      member,
      state: context.state,
      get uuid() {
        return uuid;
      },
      siteUrl: `http://${host}${WEB_SITE_PREFIX}`,
      notes: {},
      send,
      reply: (content, { ctas, live, name } = {}) =>
        send({
          message: { role: 'assistant', content, ...(name !== undefined && { name }) },
          conversation: conversationOf(live),
          ...(ctas && { ctas }),
        }),
      event: (content, { live, name } = {}) =>
        send({
          message: { role: 'chat-serverless', content, ...(name !== undefined && { name }) },
          conversation: conversationOf(live),
        }),
      later(ms, step) {
        steps.push({ ms, step });
        if (pending === null) {
          runNextStep();
        }
      },
      newConversation: () => {
        uuid = randomUUID();
        return uuid;
      },
      close: () => ws.close(1000, 'Chat ended'),
    };

    ws.on('close', () => {
      closed = true;
      if (pending !== null) {
        clearTimeout(pending);
      }
      steps.length = 0;
      open.delete(entry);
    });
    ws.on('error', (error) => log(errorLine(error)));
    ws.on('message', (data, isBinary) => {
      const text = isBinary ? null : data.toString();
      let frame: unknown;
      try {
        frame = text === null ? undefined : JSON.parse(text);
      } catch {
        frame = undefined;
      }
      record(member, frame ?? text);
      if (!isRecord(frame)) {
        log('[sandbox] chat: dropped a frame that is not a JSON object');
        return;
      }
      if (typeof frame.action === 'string') {
        send(JSON.stringify({ action: frame.action }));
        return;
      }
      if (context.faults.take({ path: CHAT_ANSWER_PATH })?.answerLost) {
        return;
      }
      try {
        scriptFor(frame as ClientFrame)?.receive(conversation, frame as ClientFrame);
      } catch (error) {
        log(errorLine(error));
      }
    });

    if (fault?.answerLost) {
      ws.terminate();
      return;
    }
    if (fault?.malformed) {
      send('{"message": {');
    }
    conversation.event(openingFor(member));
  }

  async function upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): Promise<number> {
    const origin = request.headers.origin;
    const host = hostOf(request);
    // The native app sends its socket's own origin, or none; the web app its page's.
    if (origin !== undefined && !allowed.has(origin) && origin !== `http://${host}`) {
      refuse(socket, 403, 'Origin not allowed');
      return 403;
    }
    const fault = context.faults.take({ path: CHAT_PATH });
    if (fault?.delayMs) {
      await wait(fault.delayMs);
    }
    if (fault?.status !== undefined) {
      refuse(socket, fault.status, 'Injected fault');
      return fault.status;
    }
    const token = fault?.notAuthorized ? null : tokenOf(request);
    const claims = token ? await context.tokens.verify(token) : null;
    const member = claims ? findMemberById(context.state, claims.mid) : undefined;
    if (!member) {
      refuse(socket, 401, 'Not Authorized');
      return 401;
    }
    wss.handleUpgrade(request, socket, head, (ws) => serve(ws, socket, member, host, fault));
    return 101;
  }

  function handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const started = performance.now();
    // A reset from the far side must not bring the sandbox down.
    socket.on('error', () => socket.destroy());
    const path = new URL(`http://sandbox.local${request.url ?? '/'}`).pathname;
    const finish = (status: number) => log(requestLine('GET', path, undefined, status, performance.now() - started));
    if (path !== CHAT_PATH) {
      refuse(socket, 404, 'Not Found');
      finish(404);
      return;
    }
    upgrade(request, socket, head).then(finish, (error: unknown) => {
      log(errorLine(error));
      refuse(socket, 500, 'Internal error');
      finish(500);
    });
  }

  function memberOf(who: unknown): MemberFixture {
    const member =
      typeof who === 'number' || (typeof who === 'string' && /^\d+$/.test(who))
        ? findMemberById(context.state, Number(who))
        : typeof who === 'string'
          ? findMemberByEmail(context.state, who)
          : undefined;
    if (!member) {
      throw new HttpError(400, 'Expected "member": a demo member’s e-mail or id');
    }
    return member;
  }

  const socketsOf = (member: MemberFixture | undefined) =>
    [...open].filter((entry) => member === undefined || entry.member.id === member.id);

  const routes: RouteTable = {
    [CHAT_CONTROL_PATH]: {
      GET: (request) => {
        const who = request.url.searchParams.get('member');
        const member = who === null ? undefined : memberOf(who);
        return jsonResponse(200, {
          frames: framesOf(context.state).filter((entry) => member === undefined || entry.member === member.id),
          sockets: socketsOf(member).map((entry) => ({ member: entry.member.id, conversation: entry.conversation() })),
        });
      },
      POST: (request) => {
        const body = request.json();
        const { action, member, holdCloseMs } = isRecord(body) ? body : {};
        if (action !== 'drop' && action !== 'ping') {
          throw new HttpError(400, 'Expected "action": "drop" or "ping"');
        }
        if (holdCloseMs !== undefined && !(action === 'drop' && isHoldTime(holdCloseMs))) {
          throw new HttpError(
            400,
            `Expected "holdCloseMs" only with "drop": whole milliseconds up to ${MAX_HOLD_CLOSE_MS}`,
          );
        }
        const sockets = socketsOf(memberOf(member));
        if (sockets.length === 0) {
          throw new HttpError(404, 'That member has no chat socket open');
        }
        for (const { ws, raw } of sockets) {
          if (action === 'drop') {
            ws.close(DROPPED_CLOSE_CODE, 'Dropped by the sandbox');
            if (holdCloseMs !== undefined) {
              holdClose(ws, raw, holdCloseMs);
            }
          } else {
            ws.send(JSON.stringify({ message: { role: 'chat-serverless', content: 'ping' } }));
          }
        }
        return jsonResponse(200, { ok: true, sockets: sockets.length });
      },
    },
  };

  return {
    handleUpgrade,
    routes,
    close() {
      for (const { ws } of open) {
        ws.terminate();
      }
      open.clear();
      wss.close();
    },
  };
}
