/*
 * Checks that the request log costs nothing when it is off and copes with bodies of any depth.
 * Proxied bodies count how often they are looked at while the log's handlers and the error hook
 * run, and generated nests probe the depth limit. Logging is global state, so the first test sets
 * it for each of its rows.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { configureLogging } from '../../../../../utils/logger';
import { ACCOUNT_LOG, ApiLog, CONTENT_LOG, describeFailure } from '../api_log';
import { errorInterceptor, type HttpHookContext } from '../interceptors';

/** A body that records every look at it: reading a key, listing the keys, its prototype. */
function watched(): { body: object; looked: () => boolean } {
  // Shared by the four traps below: each adds one and then lets `Reflect` do the normal work, so
  // the body behaves like the plain object.
  let looks = 0;
  const body = new Proxy(
    { status: 0, data: { name: 'x'.repeat(1000) } },
    {
      get: (target, key, receiver) => (looks++, Reflect.get(target, key, receiver)),
      ownKeys: (target) => (looks++, Reflect.ownKeys(target)),
      getOwnPropertyDescriptor: (target, key) => (looks++, Reflect.getOwnPropertyDescriptor(target, key)),
      getPrototypeOf: (target) => (looks++, Reflect.getPrototypeOf(target)),
    },
  );
  return { body, looked: () => looks > 0 };
}

const config = (data?: unknown) =>
  ({
    method: 'post',
    baseURL: 'https://api.example',
    url: '/api/noauth/getHelpsChild',
    headers: new AxiosHeaders(),
    data,
  }) as InternalAxiosRequestConfig;

const reply = (data: unknown, status = 200) =>
  ({ status, statusText: '', data, headers: {}, config: config() }) as AxiosResponse<unknown>;

const failed = (data: unknown, status = 500) =>
  new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config(),
    undefined,
    reply(data, status),
  );

/** The hooks' view of the app; a reply of status 500 reaches none of it. */
const app: HttpHookContext = {
  currentRoute: () => '/main',
  recoveryRoute: '/recovery_pw',
  storedSignIn: () => Promise.reject(new Error('no sign-in')),
  onUnauthorized: () => Promise.resolve(),
};

/**
 * The innermost object counts as level 1, so the loop wraps it `depth - 1` times: `nested(32)` is
 * 31 wrappers around the status.
 */
function nested(depth: number): unknown {
  let value: unknown = { status: 500 };
  for (let level = 1; level < depth; level++) value = { inner: value };
  return value;
}

describe('the request/response log', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])('with logging %s, looks at bodies only when it writes', async (_, logging) => {
    // The sink drops the lines but logging stays on, so the text is still built and the bodies are
    // read.
    configureLogging({ enabled: logging, sink: () => undefined });
    const log = new ApiLog(ACCOUNT_LOG);
    const request = watched();
    const response = watched();
    const failure = watched();
    log.onRequest(config(request.body));
    log.onResponse(reply(response.body));
    // The handler passes the failure on by rejecting, which is caught here because only the look
    // at the body matters.
    await log.onError(failed(failure.body)).catch(() => undefined);
    await errorInterceptor(app)(failed(failure.body)).catch(() => undefined);
    // `failure` went through both the log and the error hook. With logging off this proves that
    // neither read it; with logging on, that at least one did.
    expect([request.looked(), response.looked(), failure.looked()]).toEqual([logging, logging, logging]);
  });

  it('shows a body down to 32 levels and leaves a deeper one out, whatever its depth', () => {
    const log = new ApiLog(CONTENT_LOG);
    expect(log.body('/api/noauth/x', nested(32), 'reply')).toContain('"status":500');
    expect(log.body('/api/noauth/x', nested(33), 'reply')).toBe('(left out)');
    expect(log.body('/api/noauth/x', nested(5000), 'reply')).toBe('(left out)');
    // A body may also arrive as JSON text; the limit has to hold there too, not only for objects.
    const deepText = '{"inner":'.repeat(5000) + '{}' + '}'.repeat(5000);
    expect(log.body('/api/noauth/x', deepText, 'reply')).toBe('(left out)');
  });

  it('describes a failure with a body nested thousands of levels deep without throwing', () => {
    expect(describeFailure(failed(nested(5000)))).toBe(
      'Request failed with status code 500 status 500 body (left out)',
    );
  });
});
