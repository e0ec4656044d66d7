/*
 * Checks that the logged-in flag, the texts kept under each key and the notifications to
 * subscribers stay in step as the manager is used. Several tests first force the flag to disagree
 * with the stored token through updateSignIn, then read or clear the token to see the flag
 * corrected. The later group looks only at subscribers: when they are told, and when they are not.
 */
import { secureBackend } from '../../../test/fakes/secure_store';
import { preferences } from '../../platform/preferences';
import { GlobalManager } from '../global_manager';

describe('GlobalManager', () => {
  // A new manager alone is no clean start: a token left in these shared entries would make
  // getToken turn the flag on in a later test.
  beforeEach(() => secureBackend.entries.clear());

  it('counts an empty stored token as signed in', async () => {
    const manager = new GlobalManager();
    await manager.saveToken('');
    // With the flag forced off, the true expected below can come only from getToken finding the
    // empty text, which is not null.
    manager.updateSignIn({ isLoggedIn: false });
    await expect(manager.getToken()).resolves.toBe('');
    expect(manager.isLoggedIn).toBe(true);
  });

  it('follows the stored token with the logged-in flag', async () => {
    const manager = new GlobalManager();
    await manager.saveToken('abc');
    expect(manager.isLoggedIn).toBe(true);
    await expect(manager.clearToken()).resolves.toBe(true);
    expect(manager.isLoggedIn).toBe(false);
    // The second clear has nothing to delete and still resolves to true: the result means
    // completion, not that an entry existed.
    await expect(manager.clearToken()).resolves.toBe(true);
    manager.updateSignIn({ isLoggedIn: true });
    await expect(manager.getToken()).resolves.toBeUndefined();
    expect(manager.isLoggedIn).toBe(false);
  });

  it('keeps the reset token and the sign-in record under their own keys', async () => {
    const manager = new GlobalManager();
    await manager.saveTempTokenForgotPassword('reset');
    await manager.saveUserJson('{"token":"abc"}');
    await manager.saveUsername('0912345678');
    await expect(manager.getTempToken()).resolves.toBe('reset');
    await expect(manager.getUserJson()).resolves.toBe('{"token":"abc"}');
    // The key is spelled out, so changing USERNAME_PREFERENCE, which would orphan names already
    // saved on phones, fails here.
    await expect(preferences.getString('Username')).resolves.toBe('0912345678');
    // saveUserJson leaves the flag alone, so it has to be raised before clearUserJson can be seen
    // to lower it.
    manager.updateSignIn({ isLoggedIn: true });
    await manager.clearUserJson();
    expect(manager.isLoggedIn).toBe(false);
    await manager.clearTempToken();
    await expect(manager.getTempToken()).resolves.toBeUndefined();
  });

  it('starts with an empty campaign and no configuration', () => {
    const manager = new GlobalManager();
    expect(manager.luckyWheelData).toEqual({});
    expect(manager.configurationResponse).toBeUndefined();
    expect(manager.pushToken).toBe('');
  });

  describe('the sign-in state', () => {
    it('tells its views once, after all the writes of one caller', () => {
      const manager = new GlobalManager();
      const seen: object[] = [];
      manager.subscribeSignIn(() => seen.push(manager.signInState));
      manager.updateSignIn({ isBranchUser: true, isLoggedIn: true });
      expect(seen).toEqual([{ isLoggedIn: true, isBranchUser: true, luckyWheelData: {} }]);
    });

    it('tells nobody of a write that changes nothing, and keeps the fields it was not given', async () => {
      const manager = new GlobalManager();
      manager.updateSignIn({ isBranchUser: true });
      const before = manager.signInState;
      const listener = jest.fn();
      manager.subscribeSignIn(listener);
      // Every request reads the stored token again; with none stored the flag stays false.
      await manager.getToken();
      manager.updateSignIn({ isLoggedIn: false });
      expect(listener).not.toHaveBeenCalled();
      // toBe compares references: an update without a difference must keep the same object, since
      // views detect changes by identity.
      expect(manager.signInState).toBe(before);
      await manager.clearToken();
      expect(manager.isBranchUser).toBe(true);
    });

    it('stops telling a view that unsubscribed', () => {
      const manager = new GlobalManager();
      const listener = jest.fn();
      const unsubscribe = manager.subscribeSignIn(listener);
      unsubscribe();
      manager.updateSignIn({ isLoggedIn: true });
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
