import { GlobalManager } from '../../../constant/global_manager';
import type { KeyValueStore } from '../../../platform/chunked_store';
import type { JsonFileStore } from '../../../platform/json_file_store';
import { locator } from '../../../shared/service_registry';
import { log } from '../../../utils/logger';
import { OperationQueue } from '../../../utils/operation_queue';
import { ConfigurationResponse, ConfigurationResponseData } from '../../model/configuration_response';
import { UserInfo } from '../../model/user_info';

export const SIGN_IN_KEY = 'jwt';
export const CONFIGURATION_ENTRY = 'Configuration';
/** An entry that older builds kept in the local store; the sign-out still removes it. */
export const LEGACY_TOKEN_ENTRY = 'TokenKey';

/** Why no sign-in could be read. Its text never quotes the stored value. */
export class StoredSignInError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'StoredSignInError';
  }
}

function decodeSignIn(text: string | undefined): UserInfo {
  if (text === undefined) throw new StoredSignInError('No sign-in is stored');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredSignInError('The stored sign-in is not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new StoredSignInError('The stored sign-in is not a JSON object');
  }
  return UserInfo.fromJson(parsed);
}

/**
 * The sign-in kept on the phone (the user record with its bearer token) and the
 * server's configuration record. The sign-in lives in the secure store under "jwt"
 * and, through `GlobalManager`, as its token and its record.
 */
export class AuthSecureStorage {
  /**
   * Saves and clears run one at a time. The store keeps each key whole on its own,
   * but a save and a sign-out write several keys, and interleaved they would leave
   * a sign-in without its record or token.
   */
  private readonly changes = new OperationQueue();

  constructor(
    readonly secureStore: KeyValueStore,
    readonly localStore: JsonFileStore,
    readonly key: string = SIGN_IN_KEY,
  ) {}

  private get globalManager(): GlobalManager {
    return locator.get(GlobalManager);
  }

  /**
   * Stores a sign-in; false when it has no token or a write failed. The record is
   * written before the token, and a failed write removes what this call wrote, so
   * a token never stays without its record nor a record without its token.
   */
  save(info: UserInfo): Promise<boolean> {
    return this.changes.run(() => this.saveNow(info));
  }

  private async saveNow(info: UserInfo): Promise<boolean> {
    if (info.token === undefined) return false;
    const text = JSON.stringify(UserInfo.toJson(info));
    const globalManager = this.globalManager;
    try {
      await globalManager.saveUserJson(text);
      await this.secureStore.write(this.key, text);
      await globalManager.saveToken(info.token);
      return true;
    } catch {
      log.i('The sign-in could not be stored; what was written is removed');
      await this.secureStore.delete(this.key).catch(() => undefined);
      await globalManager.clearUserJson().catch(() => undefined);
      await globalManager.clearToken().catch(() => undefined);
      globalManager.updateSignIn({ isLoggedIn: false });
      return false;
    }
  }

  /** The stored sign-in; fails when none is stored or it cannot be read. */
  async login(): Promise<UserInfo> {
    const stored = await this.secureStore.read(this.key);
    const text = stored !== null && stored !== '' ? stored : await this.globalManager.getUserJson();
    return decodeSignIn(text);
  }

  /** The sign-in of the secure store alone, without the user record's copy; fails as `login` does. */
  async secureSignIn(): Promise<UserInfo> {
    const stored = await this.secureStore.read(this.key);
    return decodeSignIn(stored !== null && stored !== '' ? stored : undefined);
  }

  /** Wipes the stored sign-in; true, or false when a step failed. Never fails itself. */
  clear(): Promise<boolean> {
    return this.changes.run(() => this.clearNow());
  }

  private async clearNow(): Promise<boolean> {
    log.i('START CLEAR DATA');
    try {
      await this.localStore.ready;
      await this.localStore.remove(LEGACY_TOKEN_ENTRY);
      await this.secureStore.delete(this.key);
      const globalManager = this.globalManager;
      await globalManager.clearTempToken();
      await globalManager.clearToken();
      await globalManager.clearUserJson();
      globalManager.updateSignIn({ isLoggedIn: false });
      log.i('Clear all data on storage local');
      return true;
    } catch {
      log.i('Error wwhen clear local data');
      return false;
    }
  }

  /**
   * The configuration kept by the last start, its member "data"; undefined when none is
   * stored or it cannot be read as a configuration.
   */
  async storedConfiguration(): Promise<ConfigurationResponseData | undefined> {
    await this.localStore.ready;
    const stored = await this.localStore.read<{ data?: unknown }>(CONFIGURATION_ENTRY);
    if (typeof stored !== 'object' || stored === null || stored.data === undefined || stored.data === null) {
      return undefined;
    }
    try {
      return ConfigurationResponseData.fromJson(stored.data);
    } catch {
      return undefined;
    }
  }

  /** Keeps the configuration record in the local store; completes once the file is written. */
  async saveConfiguration(response: ConfigurationResponse): Promise<void> {
    await this.localStore.ready;
    await this.localStore.write(CONFIGURATION_ENTRY, ConfigurationResponse.toJson(response));
  }
}
