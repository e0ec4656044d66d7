import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { seedData, STAND_IN_ACCESS_TOKEN, type StandInData } from './data';
import {
  errorReply,
  matchPath,
  type ReceivedRequest,
  type Reply,
  type RouteContext,
  type StandInRoute,
} from './route';
import { ROUTES } from './routes';
import { webFileOf } from './web_content';
import { answerRouting, ROUTING_PREFIX, STAND_IN_ROUTING_API_KEY } from './routing';

/**
 * A local stand-in for the backend, for tests and development: a real HTTP server
 * on the loopback address that speaks the app's endpoints with seeded data. Tests
 * can make any endpoint answer a chosen reply (`override`), look at every request
 * it received, and re-seed it; the same is offered over HTTP under "/__control/"
 * for a test or a person in another process.
 */

export interface OverrideReply {
  status: number;
  body?: unknown;
  /** Wait this long before answering (to provoke the client's time-out). */
  delayMs?: number;
  /** Answer this many requests; without it, every request until `reset`. */
  times?: number;
  /**
   * Only requests whose JSON body has these members, with these values, get the override
   * (one page of a paged list: `{ PageIndex: 1 }`); without it, every request does.
   */
  whenBody?: Record<string, unknown>;
}

export interface StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The "tokendev" value to expect. */
  accessToken?: string;
  /** The endpoints to speak; the app's full list by default. */
  routes?: readonly StandInRoute[];
  /** The routing service's key to expect. */
  routingApiKey?: string;
}

export interface StandIn {
  /** E.g. "http://127.0.0.1:40123". */
  readonly url: string;
  readonly port: number;
  close(): Promise<void>;
  /** Re-seeds the data and forgets the overrides and the received requests. */
  reset(): void;
  /** Every request received since the start or the last reset, control requests aside. */
  readonly received: readonly ReceivedRequest[];
  /** Makes `method` `path` answer `reply`; overrides of one endpoint are used in the order given. */
  override(method: string, path: string, reply: OverrideReply): void;
  /** Makes the routing service's `operation` fail with HTTP 500, `times` times (every time without it). */
  failRouting(operation: 'DistanceMatrix' | 'Direction', times?: number): void;
  /** The seeded state as it stands now. */
  readonly data: StandInData;
}

interface PendingOverride extends OverrideReply {
  method: string;
  path: string;
  remaining: number;
}

const CONTROL_PREFIX = '/__control/';

/** What every uploaded avatar shows: the stand-in keeps the address, not the bytes. */
const UPLOADED_PICTURE = join(__dirname, '..', '..', 'assets', 'images', 'ic_placeholder.png');
const ALLOWED_HEADERS = 'tokendev, Authorization, Content-Type';
const ALLOWED_METHODS = 'GET, POST';

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

function send(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...corsHeaders(request) };
  let payload = '';
  if (reply.body !== undefined) {
    const isText = typeof reply.body === 'string';
    payload = isText ? (reply.body as string) : JSON.stringify(reply.body);
    headers['Content-Type'] = isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  }
  response.writeHead(reply.status, headers);
  response.end(payload);
}

const bearerOf = (request: ReceivedRequest): string | undefined => {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const host = options.host ?? '127.0.0.1';
  const accessToken = options.accessToken ?? STAND_IN_ACCESS_TOKEN;
  const routes = options.routes ?? ROUTES;
  const routingApiKey = options.routingApiKey ?? STAND_IN_ROUTING_API_KEY;
  let url = '';
  let data = seedData(url);
  let received: ReceivedRequest[] = [];
  let overrides: PendingOverride[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const override = (method: string, path: string, reply: OverrideReply) => {
    overrides.push({ ...reply, method: method.toUpperCase(), path, remaining: reply.times ?? Infinity });
  };

  const reset = () => {
    data = seedData(url);
    received = [];
    overrides = [];
  };

  const bodyMatches = (wanted: Record<string, unknown> | undefined, body: unknown) =>
    wanted === undefined ||
    (typeof body === 'object' &&
      body !== null &&
      Object.entries(wanted).every(([key, value]) => (body as Record<string, unknown>)[key] === value));

  const takeOverride = (method: string, path: string, body: unknown): PendingOverride | undefined => {
    const found = overrides.find(
      (o) => o.method === method && o.path === path && o.remaining > 0 && bodyMatches(o.whenBody, body),
    );
    if (found) found.remaining -= 1;
    return found;
  };

  /** The backend's own answer: access token, route, bearer token, then the endpoint. */
  async function answer(request: ReceivedRequest): Promise<Reply> {
    const { path } = request;
    // The routing service is another service: no backend token, a key of its own.
    if (path.startsWith(ROUTING_PREFIX)) return answerRouting(request, routingApiKey);
    if (!path.startsWith('/api/')) return errorReply(404, 'Not Found', 'IDG-00000404', path);
    if (request.headers.tokendev !== accessToken) {
      return errorReply(403, 'Forbidden', 'IDG-00000403', path);
    }
    const candidates = routes.flatMap((route) => {
      const params = matchPath(route.path, path);
      return params ? [{ route, params }] : [];
    });
    if (candidates.length === 0) return errorReply(404, 'Not Found', 'IDG-00000404', path);
    const found = candidates.find((candidate) => candidate.route.method === request.method);
    if (!found) return errorReply(405, 'Method Not Allowed', 'IDG-00000405', path);
    const { route, params } = found;

    const context: RouteContext = { request, data, params };
    if (path.startsWith('/api/auth/')) {
      const token = bearerOf(request);
      if (route.bearer === 'reset') {
        const grant = token === undefined ? undefined : data.resetTokens.get(token);
        if (!token || !grant) return errorReply(401, 'Unauthorized', 'IDG-00000401', path);
        context.reset = { token, grant };
      } else {
        const userId = token === undefined ? undefined : data.sessions.get(token);
        const account = data.accounts.find((candidate) => candidate.user.id === userId);
        if (!account) return errorReply(401, 'Unauthorized', 'IDG-00000401', path);
        context.account = account;
      }
    }
    return route.handle(context);
  }

  async function control(
    request: IncomingMessage,
    path: string,
    text: string,
    response: ServerResponse,
  ): Promise<void> {
    const body = parseBody(text) as Record<string, unknown> | undefined;
    if (request.method === 'POST' && path === `${CONTROL_PREFIX}reset`) {
      reset();
      return send(request, response, { status: 204 });
    }
    if (request.method === 'POST' && path === `${CONTROL_PREFIX}override`) {
      if (!body || typeof body.method !== 'string' || typeof body.path !== 'string') {
        return send(request, response, { status: 400, body: { error: 'method and path are needed' } });
      }
      if (typeof body.status !== 'number') {
        return send(request, response, { status: 400, body: { error: 'status is needed' } });
      }
      override(body.method, body.path, {
        status: body.status,
        body: body.body,
        delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
        times: typeof body.times === 'number' ? body.times : undefined,
        whenBody:
          typeof body.whenBody === 'object' && body.whenBody !== null
            ? (body.whenBody as Record<string, unknown>)
            : undefined,
      });
      return send(request, response, { status: 204 });
    }
    if (request.method === 'POST' && path === `${CONTROL_PREFIX}account`) {
      // Changes fields of a seeded user record, e.g. its rank code "hangid".
      const account = data.accounts.find((candidate) => candidate.user.phone === body?.phone);
      const fields = body?.user;
      if (!account || typeof fields !== 'object' || fields === null) {
        return send(request, response, {
          status: 400,
          body: { error: 'a known phone and user fields are needed' },
        });
      }
      Object.assign(account.user, fields);
      return send(request, response, { status: 204 });
    }
    if (request.method === 'GET' && path === `${CONTROL_PREFIX}received`) {
      return send(request, response, { status: 200, body: received });
    }
    if (request.method === 'GET' && path === `${CONTROL_PREFIX}data`) {
      return send(request, response, {
        status: 200,
        body: {
          ...data,
          sessions: Object.fromEntries(data.sessions),
          resetTokens: Object.fromEntries(data.resetTokens),
        },
      });
    }
    send(request, response, { status: 404, body: { error: 'unknown control request' } });
  }

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const server = createServer((request, response) => {
    void (async () => {
      const address = new URL(request.url ?? '/', 'http://stand-in');
      const path = address.pathname;
      const text = await readBody(request);
      if (path.startsWith(CONTROL_PREFIX)) return control(request, path, text, response);
      if (request.method === 'GET' && data.uploads.has(path)) {
        response.writeHead(200, { ...corsHeaders(request), 'Content-Type': 'image/png' });
        return response.end(readFileSync(UPLOADED_PICTURE));
      }

      const method = (request.method ?? 'GET').toUpperCase();
      const entry: ReceivedRequest = {
        method,
        path,
        query: Object.fromEntries(address.searchParams),
        headers: request.headers,
        body: parseBody(text),
      };
      received.push(entry);

      if (method === 'OPTIONS') {
        response.writeHead(204, {
          ...corsHeaders(request),
          'Access-Control-Allow-Methods': ALLOWED_METHODS,
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        });
        return response.end();
      }

      const file = method === 'GET' ? webFileOf(path) : undefined;
      if (file) {
        response.writeHead(200, { 'Content-Type': file.contentType, 'Cache-Control': 'no-store' });
        return response.end(file.body);
      }

      const chosen = takeOverride(method, path, entry.body);
      if (chosen?.delayMs) await wait(chosen.delayMs);
      if (response.destroyed) return;
      send(request, response, chosen ? { status: chosen.status, body: chosen.body } : await answer(entry));
    })().catch((error: unknown) => {
      if (!response.headersSent) {
        send(request, response, {
          status: 500,
          body: { error: 'Internal Server Error', detail: String(error) },
        });
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://${host}:${port}`;
  data = seedData(url);

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        timers.forEach((timer) => clearTimeout(timer));
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
    reset,
    get received() {
      return received;
    },
    override,
    failRouting: (operation, times) =>
      override('GET', `${ROUTING_PREFIX}${operation}`, {
        status: 500,
        body: { error: { code: 500, message: 'stand-in routing failure' } },
        times,
      }),
    get data() {
      return data;
    },
  };
}
