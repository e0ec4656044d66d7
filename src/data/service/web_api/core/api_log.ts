import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { isLogging, log } from '../../../../utils/logger';

/**
 * The request/response log of a backend client, written through the app's logger
 * (development builds only). It never holds a header value, a password, a one-time
 * code or a token: headers appear by name only and never the app's own two, bodies
 * of the account calls that carry credentials or codes are left out, as is every
 * body that carries a token, and personal values in the bodies it does show are
 * masked. An axios error is described by its message, status and body only, never
 * by its config. A body nested deeper than the log looks is left out as well, and
 * while logging is off nothing is looked at or formatted.
 */
export interface ApiLogOptions {
  /** Request header names and query, reply header names and reply bodies. */
  detailed: boolean;
  /** JSON on one line. */
  compact: boolean;
  lineWidth: number;
}

export const ACCOUNT_LOG: ApiLogOptions = { detailed: true, compact: false, lineWidth: 90 };
export const CONTENT_LOG: ApiLogOptions = { detailed: false, compact: true, lineWidth: 90 };

/** Account calls whose bodies carry a password or a one-time code. */
const CREDENTIAL_PATHS = [
  '/api/noauth/login',
  '/api/noauth/register',
  '/api/noauth/checkOTPRegister',
  '/api/noauth/checkOTPForgetPassword',
  '/api/auth/changepasswordotp',
  '/api/auth/changepassword',
];

/** Keys whose value is a secret: the whole body is left out. */
const SECRET_KEY = /token|matkhau|password|passwd|otp|authorization/i;
/** Keys whose value is personal: shown masked. */
const PERSONAL_KEY = /phone|sodienthoai|cmnd|birthday|email|address|diachi/i;
/** Header names the log never shows, not even by name. */
const HIDDEN_HEADERS = new Set(['tokendev', 'authorization', 'cookie', 'set-cookie']);

const MASK = '***';
const LEFT_OUT = '(left out)';
/** The deepest nesting the log looks into; the backend's bodies are a few levels deep. */
const MAX_DEPTH = 32;

/** Whether the body must be left out: it has a secret key, or it is nested deeper than the log looks. */
function mustLeaveOut(value: unknown, depth = 1): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (depth > MAX_DEPTH) return true;
  if (Array.isArray(value)) return value.some((inner) => mustLeaveOut(inner, depth + 1));
  return Object.entries(value).some(([key, inner]) => SECRET_KEY.test(key) || mustLeaveOut(inner, depth + 1));
}

function masked(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(masked);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      PERSONAL_KEY.test(key) && inner !== null ? MASK : masked(inner),
    ]),
  );
}

function pathOf(url: string | undefined): string {
  const address = url ?? '';
  const [withoutQuery = ''] = address.split('?');
  return withoutQuery.replace(/^[a-z]+:\/\/[^/]+/i, '');
}

function isCredentialPath(url: string | undefined): boolean {
  const path = pathOf(url);
  return CREDENTIAL_PATHS.some((credentialPath) => path.endsWith(credentialPath));
}

function headerNames(headers: unknown): string {
  if (typeof headers !== 'object' || headers === null) return '';
  const source =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  return Object.keys(source)
    .filter((name) => !HIDDEN_HEADERS.has(name.toLowerCase()))
    .join(', ');
}

function wrap(text: string, width: number): string {
  return text
    .split('\n')
    .flatMap((line) => {
      const parts: string[] = [];
      let rest = line;
      while (rest.length > width) {
        // Break at the last space within the width when there is one.
        const space = rest.lastIndexOf(' ', width);
        const cut = space > 0 ? space : width;
        parts.push(rest.slice(0, cut));
        rest = rest.slice(space > 0 ? cut + 1 : cut);
      }
      parts.push(rest);
      return parts;
    })
    .join('\n');
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  const method = (config.method ?? 'get').toUpperCase();
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  return `${method} ${/^[a-z]+:\/\//i.test(url) ? url : base + url}`;
}

export class ApiLog {
  constructor(private readonly options: ApiLogOptions) {}

  /** A body as the log may show it, or "(left out)". */
  body(url: string | undefined, value: unknown, side: 'request' | 'reply'): string {
    if (value === undefined || value === '') return '';
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '(form data)';
    if (side === 'request' && isCredentialPath(url)) return LEFT_OUT;
    const parsed = typeof value === 'string' ? safeParse(value) : value;
    if (mustLeaveOut(parsed)) return LEFT_OUT;
    const shown = masked(parsed);
    if (typeof shown === 'string') return shown;
    return this.options.compact ? JSON.stringify(shown) : JSON.stringify(shown, null, 2);
  }

  private write(lines: string[]): void {
    log.d(wrap(lines.filter((line) => line !== '').join('\n'), this.options.lineWidth));
  }

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if (!isLogging()) return config;
    try {
      const lines = [`╔ Request ║ ${addressOf(config)}`];
      if (this.options.detailed) {
        lines.push(`╟ Header names: ${headerNames(config.headers)}`);
        if (config.params) lines.push(`╟ Query: ${JSON.stringify(masked(config.params))}`);
      }
      if ((config.method ?? 'get').toLowerCase() !== 'get') {
        const body = this.body(config.url, config.data, 'request');
        if (body) lines.push(`╟ Body: ${body}`);
      }
      lines.push('╚');
      this.write(lines);
    } catch {
      // The log never stands in a request's way.
    }
    return config;
  };

  readonly onResponse = (response: AxiosResponse): AxiosResponse => {
    if (!isLogging()) return response;
    try {
      const lines = [
        `╔ Response ║ ${addressOf(response.config)} ║ ${response.status} ${response.statusText ?? ''}`.trimEnd(),
      ];
      if (this.options.detailed) {
        lines.push(`╟ Header names: ${headerNames(response.headers)}`);
        const body = this.body(response.config?.url, response.data, 'reply');
        if (body) lines.push(`╟ Body: ${body}`);
      }
      lines.push('╚');
      this.write(lines);
    } catch {
      // The log never stands in a reply's way.
    }
    return response;
  };

  readonly onError = (error: unknown): Promise<never> => {
    if (!isLogging()) return Promise.reject(error);
    try {
      if (isAxiosError(error)) {
        const lines = [`╔ Error ║ ${addressOf(error.config)} ║ ${error.message}`];
        if (error.response) {
          lines.push(`╟ Status: ${error.response.status}`);
          const body = this.body(error.config?.url, error.response.data, 'reply');
          if (body) lines.push(`╟ Body: ${body}`);
        }
        lines.push('╚');
        this.write(lines);
      } else {
        this.write([`╔ Error ║ ${String(error)}`, '╚']);
      }
    } catch {
      // The log never stands in an error's way.
    }
    return Promise.reject(error);
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A failed request's status and body for a diagnostic line, with the log's own care
 * for secrets. It never throws: describing a failure must not replace it.
 */
export function describeFailure(error: unknown): string {
  try {
    if (!isAxiosError(error)) return String(error);
    const parts = [error.message];
    if (error.response) {
      parts.push(`status ${error.response.status}`);
      const body = new ApiLog(CONTENT_LOG).body(error.config?.url, error.response.data, 'reply');
      if (body) parts.push(`body ${body}`);
    }
    return parts.join(' ');
  } catch {
    return '(the failure cannot be described)';
  }
}
