import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { GlobalManager } from '../../../../constant/global_manager';
import { settings } from '../../../../constant/settings';
import { locator } from '../../../../shared/service_registry';
import { isLogging, log } from '../../../../utils/logger';
import type { UserInfo } from '../../../model/user_info';
import { describeFailure } from './api_log';

const RESET_PASSWORD_PATH = 'changepasswordotp';

/**
 * What the hooks need from the app above the backend road. The wiring
 * (`setupServiceLocator`) hands it over, so that this layer knows no pages.
 */
export interface HttpHookContext {
  /** The path of the current route; "" while a page that records no path is on top. */
  currentRoute(): string;
  /** The path of the password recovery's last page, where the reset token is used and a 401 changes nothing. */
  readonly recoveryRoute: string;
  /** The stored sign-in, read afresh for every request; fails when none is stored. */
  storedSignIn(): Promise<UserInfo>;
  /** The local sign-out after a 401 reply; the caller receives the error once it has finished. */
  onUnauthorized(): Promise<void>;
}

/**
 * The request hook: puts the access token and, when one is at hand, a bearer token
 * on a request: the password-reset token for the new password sent from the
 * recovery page, else the stored sign-in's ("/api/noauth/" requests included).
 * Never rejects: without a sign-in the request goes on with "tokendev" only.
 */
export function requestInterceptor(context: HttpHookContext) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      config.headers.set('tokendev', settings.apiAccessToken);
      const globalManager = locator.get(GlobalManager);
      // Refreshes the logged-in flag from the stored token; the token itself is not used here.
      await globalManager.getToken();
      const resetToken = await globalManager.getTempToken();
      if (
        (config.url ?? '').includes(RESET_PASSWORD_PATH) &&
        context.currentRoute().includes(context.recoveryRoute)
      ) {
        if (resetToken !== undefined) config.headers.set('Authorization', `Bearer ${resetToken}`);
        return config;
      }
      const signIn = await context.storedSignIn();
      if (signIn.token !== undefined) config.headers.set('Authorization', `Bearer ${signIn.token}`);
    } catch (failure) {
      log.i(`===================Error happens in OneApiHelper ${String(failure)} ====================`);
    }
    return config;
  };
}

/**
 * The error hook: a 401 reply anywhere but on the recovery page runs the app's
 * sign-out, and the caller receives the error only once that has finished; every
 * error then goes on to the caller. Two 401 replies at once open the login page
 * once: the second push finds the login page already current, and the navigation
 * facility ignores a push by the current path.
 */
export function errorInterceptor(context: HttpHookContext) {
  return async (error: unknown): Promise<never> => {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined) log.i(`Request failed with status code: ${status}`);
    if (status === 401) {
      if (context.currentRoute() === context.recoveryRoute) throw error;
      await context.onUnauthorized();
    }
    if (isLogging()) log.i(`Request failed: ${describeFailure(error)}`);
    throw error;
  };
}

/** Adds the app's request and error hooks behind those the client already has. */
export function addInterceptors<C extends AxiosInstance>(client: C, context: HttpHookContext): C {
  client.interceptors.request.use(requestInterceptor(context));
  client.interceptors.response.use(undefined, errorInterceptor(context));
  return client;
}
