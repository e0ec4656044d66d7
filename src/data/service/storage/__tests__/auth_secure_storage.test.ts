/*
 * Runs the stored sign-in and the repository in front of it against fake stores. Only methods of
 * the remote `api` are replaced by spies, so a call goes from the repository through
 * `AuthSecureStorage` and `GlobalManager` down to `secureBackend` and `files`, where the tests
 * look at what was left. Those fakes, the locator and the opened `JsonFileStore` instances outlive
 * a test, so they are reset before each one and the objects are built anew on top. A login with a
 * parameter asks the remote side and stores an accepted reply; a login without one reads the
 * stored sign-in back.
 */
import { create } from 'axios';

import { secureBackend, secureStore } from '../../../../../test/fakes/secure_store';
import { files, textFile } from '../../../../../test/fakes/text_file';
import { GlobalManager } from '../../../../constant/global_manager';
import { JsonFileStore } from '../../../../platform/json_file_store';
import { locator } from '../../../../shared/service_registry';
import { configureLogging } from '../../../../utils/logger';
import { ConfigurationResponse, ConfigurationResponseData } from '../../../model/configuration_response';
import { LoginParam } from '../../../model/login_param';
import type { UserInfo } from '../../../model/user_info';
import { AuthServiceApi } from '../../../source/auth/auth_service_api';
import { AuthStorageRepository } from '../../../source/auth/auth_storage_repository';
import { AuthService } from '../../web_api/auth/auth_service';
import { OneError } from '../../web_api/core/one_error';
import { AuthSecureStorage, StoredSignInError } from '../auth_secure_storage';

/**
 * `AuthSecureStorage` writes "jwt" itself; the other two are written through `GlobalManager`. The
 * order matters, because tests take the result of `stored` apart as record, token, user JSON.
 */
const SIGN_IN_KEYS = ['jwt', 'tokenKey', 'userJsonKey'];
const param = LoginParam.of('0900000001', 'Khach@123', '');
/**
 * Status 0 stands for an accepted reply and any other for a refused one, which also changes the
 * message. The token may be undefined, to build replies that must not be stored.
 */
const replyOf = (token: string | undefined, id: number, status = 0): UserInfo => ({
  status,
  message: status === 0 ? 'Đăng nhập thành công' : 'Sai thông tin',
  token,
  user: { id, name: `Người dùng ${id}`, usertype: 'NGUOITIEUDUNG' },
});

let globalManager: GlobalManager;
let storage: AuthSecureStorage;
let api: AuthServiceApi;
let repository: AuthStorageRepository;

/** What the secure store holds under the sign-in's keys (null when nothing). */
const stored = () => Promise.all(SIGN_IN_KEYS.map((key) => secureStore.read(key)));

// The stores are emptied and the opened instances forgotten before `JsonFileStore.open` runs
// again, so a test does not start from the entries of the one before. `AuthSecureStorage` looks
// `GlobalManager` up in the locator at each use, so the instance registered here is the one whose
// `isLoggedIn` the tests check.
beforeEach(() => {
  secureBackend.entries.clear();
  files.clear();
  JsonFileStore.forgetInstances();
  locator.reset();
  globalManager = new GlobalManager();
  locator.register(GlobalManager, globalManager);
  storage = new AuthSecureStorage(secureStore, JsonFileStore.open('zev_lighting'));
  api = new AuthServiceApi(new AuthService(create()));
  repository = new AuthStorageRepository(storage, api);
});

// Some spies sit on `secureBackend` and `textFile`, which all tests share; left in place, a
// refusing store would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('login with credentials', () => {
  it('replaces the stored sign-in and yields it read back', async () => {
    await storage.save(replyOf('old-token', 1));
    jest.spyOn(api, 'login').mockResolvedValue(replyOf('new-token', 2));

    const result = await repository.login(param);

    expect(result).toEqual(replyOf('new-token', 2));
    const [jwt, token, userJson] = await stored();
    expect(token).toBe('new-token');
    // One save writes the same text under "jwt" and the user JSON key, so the two must agree after
    // the old sign-in was replaced.
    expect(JSON.parse(jwt as string)).toEqual(JSON.parse(userJson as string));
    expect(JSON.parse(jwt as string)).toMatchObject({ token: 'new-token', user: { id: 2 } });
    await expect(repository.login()).resolves.toEqual(result);
    expect(globalManager.isLoggedIn).toBe(true);
  });

  it('yields a refused reply as it came and leaves the stored sign-in alone', async () => {
    // The sink receives the parts of a log call as an array, which is why the expected line below
    // is an array of one text.
    const lines: unknown[][] = [];
    configureLogging({ enabled: true, sink: (_level, _tag, parts) => lines.push(parts) });
    await storage.save(replyOf('old-token', 1));
    jest.spyOn(api, 'login').mockResolvedValue(replyOf(undefined, 0, 3));

    await expect(repository.login(param)).resolves.toEqual(replyOf(undefined, 0, 3));
    await expect(repository.login()).resolves.toMatchObject({ token: 'old-token' });
    expect(lines).toContainEqual(['Error in login Sai thông tin']);
  });

  it('leaves no part of the sign-in whichever store write fails, and fails with a OneError', async () => {
    jest.spyOn(api, 'login').mockResolvedValue(replyOf('new-token', 2));
    // Taken and bound before the spy replaces the method. Looked up inside the mock instead,
    // `setItem` would be the mock itself and call itself without end.
    const write = secureBackend.setItem.bind(secureBackend);
    let writes = 0;
    let failingWrite = 0;
    jest.spyOn(secureBackend, 'setItem').mockImplementation(async (key, value) => {
      // Writes count from 1, so a `failingWrite` of 0 never matches and lets them all through.
      writes += 1;
      if (writes === failingWrite) throw new Error('store refused');
      return write(key, value);
    });
    // A login without failure measures how many backend writes one takes. The number is not fixed
    // here because the store may split a value into several entries; three is the least, one for
    // each key.
    await repository.login(param);
    const writesOfALogin = writes;
    expect(writesOfALogin).toBeGreaterThanOrEqual(3);

    // Each round lets a different write of the login fail. With position 2, the old sign-in is
    // first saved whole, the counter returns to 0, and the login's second write throws.
    for (let position = 1; position <= writesOfALogin; position++) {
      // Switched off first, or the save that prepares the round could fail in place of the login.
      failingWrite = 0;
      await storage.save(replyOf('old-token', 1));
      writes = 0;
      failingWrite = position;
      const failure = await repository.login(param).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(OneError);
      expect((failure as OneError).exception).toBeInstanceOf(Error);
      // The old sign-in is gone as well: the new one is written over the same keys, so the removal
      // after a failed write cannot bring the former back.
      await expect(stored()).resolves.toEqual([null, null, null]);
      expect(globalManager.isLoggedIn).toBe(false);
    }
  });

  // Without a token `save` returns false before it touches a store, so the keys stay as empty as
  // they were, and the repository has to turn that false into a failure.
  it('fails with a OneError when an accepted reply carries no token', async () => {
    jest.spyOn(api, 'login').mockResolvedValue(replyOf(undefined, 2));
    await expect(repository.login(param)).rejects.toBeInstanceOf(OneError);
    await expect(stored()).resolves.toEqual([null, null, null]);
  });

  it('maps a failure of the remote call to a OneError', async () => {
    const failure = new Error('socket hang up');
    jest.spyOn(api, 'login').mockRejectedValue(failure);
    await expect(repository.login(param)).rejects.toMatchObject({ exception: failure });
  });
});

describe('the stored sign-in', () => {
  // Having no sign-in is an expected state, so it keeps its own error class and callers can tell
  // it from a failed call. The repository must pass it on unmapped.
  it('fails with its own failure, not a OneError, when nothing is stored', async () => {
    const failure = await repository.login().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(StoredSignInError);
    expect(failure).not.toBeInstanceOf(OneError);
  });

  // The first text fails in `JSON.parse`; the second parses, but to an array, which has no fields
  // to read a user from. The messages are fixed texts, so a token held in the store cannot reach a
  // log through them.
  it('fails without quoting a stored text that is no JSON object', async () => {
    await secureStore.write('jwt', 'token=abc');
    await expect(storage.login()).rejects.toThrow(new StoredSignInError('The stored sign-in is not JSON'));
    await secureStore.write('jwt', '[1]');
    await expect(storage.login()).rejects.toThrow('The stored sign-in is not a JSON object');
  });

  // An empty text counts as nothing stored, just like null, and sends `login` to the second copy.
  it('falls back to the user JSON that GlobalManager keeps when "jwt" is empty', async () => {
    await secureStore.write('jwt', '');
    await globalManager.saveUserJson(JSON.stringify({ status: 0, token: 'kept', user: { id: 9 } }));
    await expect(storage.login()).resolves.toEqual({ status: 0, token: 'kept', user: { id: 9 } });
  });

  it('refuses a sign-in without token and keeps the stored one', async () => {
    await storage.save(replyOf('old-token', 1));
    // The save before had signed the user in. Setting the flag back shows that a refused save does
    // not raise it again.
    globalManager.updateSignIn({ isLoggedIn: false });
    await expect(storage.save(replyOf(undefined, 2))).resolves.toBe(false);
    expect(globalManager.isLoggedIn).toBe(false);
    await expect(storage.login()).resolves.toMatchObject({ token: 'old-token' });
  });
});

describe('registration and password change', () => {
  // The second reply has status 1 and no token, so the sign-in stored from the first registration
  // must still be there afterwards.
  it('stores the new sign-in of an accepted registration and leaves it alone otherwise', async () => {
    const register = jest.spyOn(api, 'register').mockResolvedValue(replyOf('fresh', 5));
    await repository.register({ SoDienThoai: '0900000009' });
    await expect(repository.login()).resolves.toMatchObject({ token: 'fresh', user: { id: 5 } });

    register.mockResolvedValue(replyOf(undefined, 0, 1));
    await expect(repository.register({})).resolves.toMatchObject({ status: 1 });
    await expect(repository.login()).resolves.toMatchObject({ token: 'fresh' });
  });

  // `toBe` asks for the very same error object: unlike `login`, these two calls do not wrap a
  // failure in a `OneError`.
  it('passes failures of registration and password change on unchanged', async () => {
    const failure = new Error('Request failed with status code 400');
    jest.spyOn(api, 'register').mockRejectedValue(failure);
    jest.spyOn(api, 'requestChangePassword').mockRejectedValue(failure);
    await expect(repository.register({})).rejects.toBe(failure);
    await expect(repository.requestChangePassword({})).rejects.toBe(failure);
  });
});

describe('sign-out and configuration', () => {
  const configuration: ConfigurationResponse = { status: 0, message: '', data: { id: 1, bankinh: 5 } };

  it('keeps the configuration, the reset token aside, when it clears the sign-in', async () => {
    await repository.saveConfiguration(configuration);
    await storage.save(replyOf('token', 1));
    await globalManager.saveTempTokenForgotPassword('reset');
    // The sign-out removes this entry by name; the configuration in the same file must survive it.
    await storage.localStore.write('TokenKey', 'legacy');

    await expect(repository.clear()).resolves.toBe(true);

    await expect(repository.login()).rejects.toBeInstanceOf(StoredSignInError);
    await expect(globalManager.getTempToken()).resolves.toBeUndefined();
    expect(globalManager.isLoggedIn).toBe(false);
    // Looks at the written file itself, not at the store's view of it, so an entry dropped only in
    // memory would be noticed.
    const file = JSON.parse(files.get('zev_lighting') as string);
    expect(file).toEqual({ Configuration: ConfigurationResponse.toJson(configuration) });
    expect(ConfigurationResponseData.fromJson(file.Configuration.data)).toEqual({ id: 1, bankinh: 5 });
  });

  // Both operations start without waiting for each other, and the queue in `AuthSecureStorage`
  // runs them in the order of the calls. The last one called therefore decides whether a sign-in
  // remains.
  it.each([
    ['a save, then a sign-out', ['save', 'clear'], false],
    ['a sign-out, then a save', ['clear', 'save'], true],
  ])('runs %s started at once one after the other, each whole', async (_, order, signedIn) => {
    await storage.save(replyOf('old-token', 1));
    const run = { save: () => storage.save(replyOf('new-token', 2)), clear: () => storage.clear() };
    await Promise.all(order.map((operation) => run[operation as keyof typeof run]()));

    const [jwt, token, userJson] = await stored();
    if (signedIn) {
      expect(token).toBe('new-token');
      expect(JSON.parse(jwt as string)).toMatchObject({ token: 'new-token', user: { id: 2 } });
      expect(userJson).toBe(jwt);
    } else {
      expect([jwt, token, userJson]).toEqual([null, null, null]);
    }
    expect(globalManager.isLoggedIn).toBe(signedIn);
    // No part of either sign-in is left behind under a key.
    const keys = [...secureBackend.entries.keys()].filter((key) => /^(jwt|tokenKey|userJsonKey)\./.test(key));
    // The entry under a key itself holds the number of its pieces, and the pieces lie under the
    // key followed by a dot. With one piece for each of the three keys, both sides are 3; after a
    // sign-out both are 0. A piece left over from the old sign-in would make the number of keys
    // larger than the sum.
    const counts = SIGN_IN_KEYS.map((key) => Number(secureBackend.entries.get(key) ?? 0));
    expect(keys.length).toBe(counts.reduce((sum, count) => sum + count, 0));
  });

  it('clears with nothing stored, and reports false when a store refuses', async () => {
    await expect(repository.clear()).resolves.toBe(true);
    const lines: unknown[][] = [];
    configureLogging({ enabled: true, sink: (_level, _tag, parts) => lines.push(parts) });
    // Only the first deletion is refused. `clearNow` catches it, so the promise resolves to false
    // and does not reject.
    jest.spyOn(secureBackend, 'deleteItem').mockRejectedValueOnce(new Error('store refused'));
    await expect(repository.clear()).resolves.toBe(false);
    expect(lines).toContainEqual(['Error wwhen clear local data']);
  });

  // An absent `data` is left out of the file and not written as null; the read treats both as no
  // configuration.
  it('writes a configuration without data without the key, and maps a failed write', async () => {
    await repository.saveConfiguration({ status: 0, message: 'ok' });
    expect(JSON.parse(files.get('zev_lighting') as string)).toEqual({
      Configuration: { status: 0, message: 'ok' },
    });
    jest.spyOn(textFile, 'writeAtomic').mockRejectedValueOnce(new Error('disk full'));
    await expect(repository.saveConfiguration(configuration)).rejects.toBeInstanceOf(OneError);
  });

  it("reads back the kept configuration's data; none stored, none kept, or unreadable gives none", async () => {
    await expect(repository.storedConfiguration()).resolves.toBeUndefined();
    await repository.saveConfiguration({ status: 0, message: 'ok' });
    await expect(repository.storedConfiguration()).resolves.toBeUndefined();
    await repository.saveConfiguration({
      status: 0,
      message: '',
      data: { quychebaohanh: '<p>12 tháng</p>' },
    });
    await expect(repository.storedConfiguration()).resolves.toEqual({ quychebaohanh: '<p>12 tháng</p>' });
    // A text in place of the number makes the reader refuse the record. `storedConfiguration`
    // swallows that, so a damaged entry counts as none and does not stop the caller.
    await storage.localStore.write('Configuration', { data: { bankinh: 'five' } });
    await expect(repository.storedConfiguration()).resolves.toBeUndefined();
    await expect(api.storedConfiguration()).resolves.toBeUndefined();
  });

  // The remote side shares the repository's methods but holds no storage, so the calls that need
  // one reject and the stored sign-in stays untouched.
  it('is not offered by the remote side, which clears nothing', async () => {
    await storage.save(replyOf('token', 1));
    await expect(api.clear()).rejects.toThrow();
    await expect(api.login()).rejects.toThrow();
    await expect(repository.login()).resolves.toMatchObject({ token: 'token' });
  });
});
