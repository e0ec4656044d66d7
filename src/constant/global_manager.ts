import type { ConfigurationResponse } from '../data/model/configuration_response';
import { LuckyWheelData } from '../data/model/lucky_wheel_data';
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { oneNavigator, type OneNavigator } from '../route/one_navigator';
import { USERNAME_PREFERENCE } from './preference_keys';

/**
 * The app-wide sign-in state: one instance for the whole run, found in the service
 * registry by type. It keeps the sign-in token, the password-reset token and the
 * sign-in record in the secure store and the last user name in the preferences.
 * None of its operations writes diagnostic output.
 */
export class GlobalManager {
  configurationResponse: ConfigurationResponse | undefined = undefined;
  readonly navigatorKey: OneNavigator = oneNavigator;
  pushToken = '';
  isLoggedIn = false;
  isBranchUser = false;
  popupAdsShown = false;
  readonly tempTokenKey = 'tempTokenKey';
  readonly tokenKey = 'tokenKey';
  readonly userJsonKey = 'userJsonKey';
  luckyWheelData: LuckyWheelData = LuckyWheelData.empty();

  /** Sets the logged-in flag, then stores the sign-in token. */
  async saveToken(token: string): Promise<boolean> {
    this.isLoggedIn = true;
    await secureStore.write(this.tokenKey, token);
    return true;
  }

  /** The stored sign-in token; the logged-in flag follows whether one is stored (an empty text counts). */
  async getToken(): Promise<string | undefined> {
    const token = await secureStore.read(this.tokenKey);
    this.isLoggedIn = token !== null;
    return token ?? undefined;
  }

  async clearToken(): Promise<boolean> {
    this.isLoggedIn = false;
    await secureStore.delete(this.tokenKey);
    return true;
  }

  async saveTempTokenForgotPassword(token: string): Promise<boolean> {
    await secureStore.write(this.tempTokenKey, token);
    return true;
  }

  async getTempToken(): Promise<string | undefined> {
    return (await secureStore.read(this.tempTokenKey)) ?? undefined;
  }

  async clearTempToken(): Promise<boolean> {
    await secureStore.delete(this.tempTokenKey);
    return true;
  }

  async saveUserJson(json: string): Promise<boolean> {
    await secureStore.write(this.userJsonKey, json);
    return true;
  }

  async getUserJson(): Promise<string | undefined> {
    return (await secureStore.read(this.userJsonKey)) ?? undefined;
  }

  async clearUserJson(): Promise<boolean> {
    this.isLoggedIn = false;
    await secureStore.delete(this.userJsonKey);
    return true;
  }

  /** Remembers the phone number of the last user who signed in or reset the password. */
  async saveUsername(phone: string): Promise<boolean> {
    return preferences.setString(USERNAME_PREFERENCE, phone);
  }
}
