/*
 * Tests what the HTTP hooks do around a call: the sign-out on a 401 reply and the choice of the
 * bearer token. The hooks see the app only through `context`, whose members read the variables
 * `route` and `signOut`, so a test steers them by assigning a variable. The reset token comes from
 * the `GlobalManager` in the locator, registered anew before each test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { GlobalManager } from '../../../../../constant/global_manager';
import { locator } from '../../../../../shared/service_registry';
import { errorInterceptor, requestInterceptor, type HttpHookContext } from '../interceptors';

function replyOf(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config,
  });
}

describe('the HTTP hooks', () => {
  let route = '/main';
  let signOut: { resolve: () => void; promise: Promise<void> };
  // The functions read `route` and `signOut` when called, not when this object is built, so one
  // context serves all tests.
  const context: HttpHookContext = {
    currentRoute: () => route,
    recoveryRoute: '/recovery_pw',
    storedSignIn: async () => ({ token: 'session' }),
    onUnauthorized: jest.fn(() => signOut.promise),
  };

  beforeEach(() => {
    route = '/main';
    let resolve = () => undefined as void;
    // A promise runs its executor at once, so `resolve` already holds the real function when
    // `signOut` is put together on the next line.
    const promise = new Promise<void>((done) => (resolve = done));
    signOut = { resolve, promise };
    locator.reset();
    locator.register(GlobalManager, new GlobalManager());
  });

  it('hands a 401 reply to the app and lets the caller have the error only once the sign-out is done', async () => {
    const error = replyOf(401);
    let settled = false;
    const caller = errorInterceptor(context)(error).catch((failure: unknown) => {
      settled = true;
      return failure;
    });
    // Gives the hook time to settle too early. Without this pause `settled` would be false in any
    // case and prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(context.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(settled).toBe(false);
    signOut.resolve();
    await expect(caller).resolves.toBe(error);
  });

  it.each([
    ['a 401 on the recovery page', 401, '/recovery_pw'],
    ['any other status', 500, '/main'],
  ])('passes %s on without a sign-out', async (_, status, current) => {
    // On the recovery page a 401 must not sign out, while a 500 does not do so on an ordinary
    // page.
    route = current;
    const error = replyOf(status);
    await expect(errorInterceptor(context)(error)).rejects.toBe(error);
    expect(context.onUnauthorized).not.toHaveBeenCalled();
  });

  it('sends the reset token only for the new password sent from the recovery page', async () => {
    await locator.get(GlobalManager).saveTempTokenForgotPassword('reset');
    // Runs the request hook on a bare configuration and returns the header it set, without sending
    // anything.
    const authorization = async (url: string) => {
      const config = await requestInterceptor(context)({ url, headers: new AxiosHeaders() });
      return config.headers.get('Authorization');
    };
    route = '/recovery_pw';
    await expect(authorization('/api/auth/changepasswordotp')).resolves.toBe('Bearer reset');
    // Page and path must both match: another path on the recovery page, or the same path on
    // another page, gets the session's token.
    await expect(authorization('/api/noauth/getHelps')).resolves.toBe('Bearer session');
    route = '/main';
    await expect(authorization('/api/auth/changepasswordotp')).resolves.toBe('Bearer session');
  });
});
