import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { OneLoading } from '../../../../components/dialog/one_loading';
import { GlobalManager } from '../../../../constant/global_manager';
import { settings } from '../../../../constant/settings';
import { oneNavigator } from '../../../../route/one_navigator';
import { locator } from '../../../../shared/service_registry';
import { log } from '../../../../utils/logger';
import { LuckyWheelData } from '../../../model/lucky_wheel_data';
import { AuthRepository } from '../../../source/auth/auth_repository';
import { describeFailure } from './api_log';

const RESET_PASSWORD_PATH = 'changepasswordotp';
const RECOVERY_ROUTE = '/recovery_pw';
const LOGIN_ROUTE = '/login';

/**
 * Puts the access token and, when one is at hand, a bearer token on a request: the
 * password-reset token for the new password sent from the recovery page, else the
 * stored sign-in's, read afresh for every request ("/api/noauth/" ones included).
 * Never rejects: without a sign-in the request goes on with "tokendev" only.
 */
export async function requestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    config.headers.set('tokendev', settings.apiAccessToken);
    const globalManager = locator.get(GlobalManager);
    // Refreshes the logged-in flag from the stored token; the token itself is not used here.
    await globalManager.getToken();
    const resetToken = await globalManager.getTempToken();
    if (
      (config.url ?? '').includes(RESET_PASSWORD_PATH) &&
      oneNavigator.currentPath.includes('recovery_pw')
    ) {
      if (resetToken !== undefined) config.headers.set('Authorization', `Bearer ${resetToken}`);
      return config;
    }
    const signIn = await locator.get(AuthRepository).login();
    if (signIn.token !== undefined) config.headers.set('Authorization', `Bearer ${signIn.token}`);
  } catch (failure) {
    log.i(`===================Error happens in OneApiHelper ${String(failure)} ====================`);
  }
  return config;
}

/**
 * On a 401 reply anywhere but the recovery page, signs the user out locally and
 * opens the login page over the current one; every error then goes on to the
 * caller. Two 401 replies at once open the login page once: the second push finds
 * "/login" already current, and the navigation facility ignores a push by the
 * current path.
 */
export async function errorInterceptor(error: unknown): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status !== undefined) log.i(`Request failed with status code: ${status}`);
  if (status === 401) {
    if (oneNavigator.currentPath === RECOVERY_ROUTE) throw error;
    OneLoading.dismiss();
    const globalManager = locator.get(GlobalManager);
    globalManager.updateSignIn({ isLoggedIn: false, luckyWheelData: LuckyWheelData.empty() });
    await locator.get(AuthRepository).clear();
    void oneNavigator.push(LOGIN_ROUTE, false);
    log.i('The sign-in has expired: the user was sent to the login page');
  }
  log.i(`Request failed: ${describeFailure(error)}`);
  throw error;
}

/** Adds the app's request and error hooks behind those the client already has. */
export function addInterceptors<C extends AxiosInstance>(client: C): C {
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(undefined, errorInterceptor);
  return client;
}
