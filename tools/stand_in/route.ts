import type { IncomingHttpHeaders } from 'node:http';

import type { Account, ResetGrant, StandInData } from './data';

/** One request as the stand-in received it. */
export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw text when it is no JSON, or undefined when empty. */
  body: unknown;
}

export interface Reply {
  status: number;
  body?: unknown;
}

export interface RouteContext {
  request: ReceivedRequest;
  data: StandInData;
  /** The signed-in account, on routes that take a session token. */
  account?: Account;
  /** The reset token and its grant, on routes that take a reset token. */
  reset?: { token: string; grant: ResetGrant };
  /** The values of the path's "{name}" segments. */
  params: Record<string, string>;
}

/**
 * One endpoint. Paths under "/api/auth/" need a bearer token: a session token,
 * unless the route takes the password-reset token instead.
 */
export interface StandInRoute {
  method: 'GET' | 'POST';
  /** The path; a "{name}" segment matches any one segment, e.g. "/api/noauth/products/detail/{id}". */
  path: string;
  bearer?: 'session' | 'reset';
  handle(context: RouteContext): Reply | Promise<Reply>;
}

/** A 200 reply. */
export const ok = (body: unknown): Reply => ({ status: 200, body });

/** A request the backend accepted but refused, with a message for the user. */
export const refused = (message: string, status = 1): Reply => ok({ status, message, data: null });

/** An error reply with the backend's error body. */
export function errorReply(status: number, error: string, message: string, path: string): Reply {
  return { status, body: { timestamp: new Date().toISOString(), status, error, message, path } };
}

/**
 * The body's texts for `keys`, or an error reply when the body is no object or a
 * key is missing (the app sends every key of a request record, null included).
 */
export function textsOf<K extends string>(
  request: ReceivedRequest,
  keys: readonly K[],
): Record<K, string> | Reply {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return errorReply(400, 'Bad Request', 'IDG-00000400', request.path);
  }
  const values = {} as Record<K, string>;
  for (const key of keys) {
    if (!(key in body)) return errorReply(400, 'Bad Request', 'IDG-00000400', request.path);
    const value = (body as Record<string, unknown>)[key];
    if (value !== null && typeof value !== 'string') {
      return errorReply(400, 'Bad Request', 'IDG-00000400', request.path);
    }
    values[key] = value ?? '';
  }
  return values;
}

export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && typeof (value as Reply).status === 'number';

/** The "{name}" values when `path` matches `pattern`, else undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split('/');
  const given = path.split('/');
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [i, part] of wanted.entries()) {
    const value = given[i] ?? '';
    const name = /^\{(\w+)\}$/.exec(part)?.[1];
    if (name !== undefined && value !== '') params[name] = decodeURIComponent(value);
    else if (part !== value) return undefined;
  }
  return params;
}
