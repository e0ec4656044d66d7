import type { Account, StandInData } from '../data';
import { errorReply, ok, type ReceivedRequest, type Reply } from '../route';

/**
 * What the content endpoints share: reading typed request values the way the backend
 * does (a key of the wrong JSON type is a 400), the signed-in account, and the
 * envelopes of their replies.
 */

type Json = Record<string, unknown>;

interface Kinds {
  int: number;
  real: number;
  text: string;
  texts: string[];
}
type Kind = keyof Kinds;

/** The body's values by key, each of its kind or null. */
export type BodyValues<S extends Record<string, Kind>> = { [K in keyof S]: Kinds[S[K]] | null };

const fits: Record<Kind, (value: unknown) => boolean> = {
  int: (value) => Number.isInteger(value),
  real: (value) => typeof value === 'number' && Number.isFinite(value),
  text: (value) => typeof value === 'string',
  texts: (value) => Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

export const badRequest = (request: ReceivedRequest): Reply =>
  errorReply(400, 'Bad Request', 'IDG-00000400', request.path);

export const unauthorized = (request: ReceivedRequest): Reply =>
  errorReply(401, 'Unauthorized', 'IDG-00000401', request.path);

/**
 * The JSON body's values for `kinds`, or a 400 when the body is no object, a key is
 * missing (the app sends every key, absent values as null) or holds another JSON type.
 */
export function bodyOf<S extends Record<string, Kind>>(
  request: ReceivedRequest,
  kinds: S,
): BodyValues<S> | Reply {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(request);
  const values: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(kinds)) {
    if (!(key in body)) return badRequest(request);
    const value = (body as Json)[key];
    if (value !== null && !fits[kind](value)) return badRequest(request);
    values[key] = value;
  }
  return values as BodyValues<S>;
}

const DECIMAL = /^-?\d+$/;

/** A path segment or query value that must be written in decimal digits. */
export function decimalOf(value: string | undefined): number | undefined {
  return value !== undefined && DECIMAL.test(value) ? Number(value) : undefined;
}

/** The query's integers for `keys`, or a 400 when one is missing or not decimal. */
export function queryInts<K extends string>(
  request: ReceivedRequest,
  keys: readonly K[],
): Record<K, number> | Reply {
  const values = {} as Record<K, number>;
  for (const key of keys) {
    const value = decimalOf(request.query[key]);
    if (value === undefined) return badRequest(request);
    values[key] = value;
  }
  return values;
}

/** The account of the request's bearer token, also on "/api/noauth/" paths. */
export function signedInAccount(request: ReceivedRequest, data: StandInData): Account | undefined {
  const header = request.headers.authorization;
  const userId = header?.startsWith('Bearer ')
    ? data.sessions.get(header.slice('Bearer '.length))
    : undefined;
  return data.accounts.find((account) => account.user.id === userId);
}

export const isDealer = (account: Account | undefined): boolean =>
  String(account?.user.usertype ?? '').toUpperCase() === 'DAILY';

/** A success reply in the usual envelope. */
export const success = (data: unknown, message = '', extra: Json = {}): Reply =>
  ok({ status: 0, message, ...extra, data });

/** Today's date as the backend writes it in short texts. */
export function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** The current time as the backend writes its date-time texts. */
export function timestamp(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

/** One part of a multipart form body. */
export interface FormPart {
  name: string;
  fileName?: string;
  contentType?: string;
  content: string;
}

/** The parts of a multipart form body, or undefined when the request carries none. */
export function formParts(request: ReceivedRequest): FormPart[] | undefined {
  const contentType = request.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;.*boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary || typeof request.body !== 'string') return undefined;
  const parts: FormPart[] = [];
  for (const chunk of request.body.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = chunk.slice(0, split);
    const content = chunk.slice(split + 4).replace(/\r\n$/, '');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim(),
      content,
    });
  }
  return parts;
}
