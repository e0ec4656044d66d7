import type { ConfigurationResponse } from '../data/model/configuration_response';
import { LuckyWheelData } from '../data/model/lucky_wheel_data';
import { preferences } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import type { OneNavigator } from '../route/one_navigator';
import { USERNAME_PREFERENCE } from './preference_keys';

/** The sign-in flags and the current lucky-wheel campaign, as one value. */
export interface SignInState {
  readonly isLoggedIn: boolean;
  readonly isBranchUser: boolean;
  readonly luckyWheelData: LuckyWheelData;
}

/**
 * The app-wide sign-in state: one instance for the whole run, found in the service
 * registry by type. It keeps the sign-in token, the password-reset token and the
 * sign-in record in the secure store and the last user name in the preferences.
 * None of its operations writes diagnostic output.
 *
 * The sign-in flags and the campaign have one writer, `updateSignIn`, and views
 * follow them through `subscribeSignIn` (or the `useSignInState` hook).
 */
export class GlobalManager {
  configurationResponse: ConfigurationResponse | undefined = undefined;
  pushToken = '';
  popupAdsShown = false;
  readonly tempTokenKey = 'tempTokenKey';
  readonly tokenKey = 'tokenKey';
  readonly userJsonKey = 'userJsonKey';
  private signIn: SignInState = {
    isLoggedIn: false,
    isBranchUser: false,
    luckyWheelData: LuckyWheelData.empty(),
  };
  private signInListeners: (() => void)[] = [];

  /**
   * @param navigatorKey the app's navigation facility, handed in by the wiring: this class
   * is read by the backend's request hooks, which must not bring the route layer with them.
   */
  constructor(readonly navigatorKey?: OneNavigator) {}

  /** Whether a user is signed in. */
  get isLoggedIn(): boolean {
    return this.signIn.isLoggedIn;
  }

  /** Whether the signed-in user is a dealer. */
  get isBranchUser(): boolean {
    return this.signIn.isBranchUser;
  }

  /** The current lucky-wheel campaign. */
  get luckyWheelData(): LuckyWheelData {
    return this.signIn.luckyWheelData;
  }

  /** The three as one value; a write replaces it, so a view can tell that it changed. */
  get signInState(): SignInState {
    return this.signIn;
  }

  /**
   * The one writer of the sign-in flags and the campaign. Each caller names exactly
   * the fields it changes, in the order it changes them; the views are told once,
   * after all of them, and only when something changed.
   */
  updateSignIn(changes: Partial<SignInState>): void {
    let next = this.signIn;
    for (const key of Object.keys(changes) as (keyof SignInState)[]) {
      const value = changes[key];
      if (value !== undefined && value !== next[key]) next = { ...next, [key]: value };
    }
    if (next === this.signIn) return;
    this.signIn = next;
    this.signInListeners.forEach((listener) => listener());
  }

  /** Tells `listener` of every change of the sign-in state; gives the unsubscription. */
  subscribeSignIn(listener: () => void): () => void {
    this.signInListeners = [...this.signInListeners, listener];
    return () => {
      this.signInListeners = this.signInListeners.filter((l) => l !== listener);
    };
  }

  /** Sets the logged-in flag, then stores the sign-in token. */
  async saveToken(token: string): Promise<boolean> {
    this.updateSignIn({ isLoggedIn: true });
    await secureStore.write(this.tokenKey, token);
    return true;
  }

  /** The stored sign-in token; the logged-in flag follows whether one is stored (an empty text counts). */
  async getToken(): Promise<string | undefined> {
    const token = await secureStore.read(this.tokenKey);
    this.updateSignIn({ isLoggedIn: token !== null });
    return token ?? undefined;
  }

  async clearToken(): Promise<boolean> {
    this.updateSignIn({ isLoggedIn: false });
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
    this.updateSignIn({ isLoggedIn: false });
    await secureStore.delete(this.userJsonKey);
    return true;
  }

  /** Remembers the phone number of the last user who signed in or reset the password. */
  async saveUsername(phone: string): Promise<boolean> {
    return preferences.setString(USERNAME_PREFERENCE, phone);
  }
}
