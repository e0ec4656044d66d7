/*
 * Runs signOut with four presets of SignOutAfter while the wiping of the stored sign-in is held
 * open by a promise the test controls. Each row is checked right after the call, again while the
 * wiping is pending, and once more after it resolves. That is how a sign-out that waits for the
 * wiping is told apart from one that only starts it or leaves it out.
 */
import { openRoutes, pagePaths } from '../../../test/support/account_pages';
import { registerAppServices } from '../../../test/support/app_services';
import { deferred, flush } from '../../../test/support/deferred';
import { OneLoading } from '../../components/dialog/one_loading';
import { oneNavigator } from '../../route/one_navigator';
import { SignOutAfter, signOut, type SignOutEffects } from '../sign_out';

/**
 * Not empty, so a campaign that was kept differs from the `{}` expected after a reset.
 */
const CAMPAIGN = { url: 'https://wheel.example/1', flagquayso: 0 };

interface Outcome {
  /** Whether the loading card that was open is closed. */
  readonly dialogClosed: boolean;
  /** The logged-in flag right after the call, before any wiping has finished. */
  readonly signedInAtOnce: boolean;
  readonly campaignEmptied: boolean;
  /** How the stored sign-in is wiped: the sign-out waits for it, starts it, or leaves it. */
  readonly wipe: 'awaited' | 'started' | 'none';
  /** The login page's argument, or undefined when none opens. */
  readonly login: boolean | undefined;
}

describe('signOut', () => {
  it.each<[string, SignOutEffects, Outcome]>([
    [
      'an expired session (401)',
      SignOutAfter.expiredSession,
      { dialogClosed: true, signedInAtOnce: false, campaignEmptied: true, wipe: 'awaited', login: false },
    ],
    [
      'the account menu, its holder having wiped the sign-in',
      SignOutAfter.profileMenu,
      { dialogClosed: false, signedInAtOnce: false, campaignEmptied: true, wipe: 'none', login: true },
    ],
    [
      "a dealer's first login without the password change",
      SignOutAfter.firstLoginChangeNotMade,
      {
        dialogClosed: false,
        signedInAtOnce: false,
        campaignEmptied: false,
        wipe: 'started',
        login: undefined,
      },
    ],
    [
      'a start before the onboarding',
      SignOutAfter.firstStart,
      {
        dialogClosed: false,
        signedInAtOnce: true,
        campaignEmptied: false,
        wipe: 'awaited',
        login: undefined,
      },
    ],
  ])('after %s', async (_, effects, expected) => {
    const wiping = deferred<boolean>();
    const { globalManager, auth } = registerAppServices({ auth: { clear: jest.fn(() => wiping.promise) } });
    globalManager.updateSignIn({ isLoggedIn: true, isBranchUser: true, luckyWheelData: CAMPAIGN });
    oneNavigator.start('/main');
    OneLoading.showWithDefault();

    let settled = false;
    // Not awaited here: signOut runs synchronously up to its first await, so the next check sees
    // the flag before the wiping can finish. The stubbed `clear` changes no flag, hence `true` for
    // the first start.
    const done = signOut(effects).then((outcome) => {
      settled = true;
      return outcome;
    });
    expect(globalManager.isLoggedIn).toBe(expected.signedInAtOnce);
    await flush();

    // Only an awaited wiping holds the sign-out, and the login page, back.
    expect(settled).toBe(expected.wipe !== 'awaited');
    expect(auth.clear).toHaveBeenCalledTimes(expected.wipe === 'none' ? 0 : 1);
    // Compared with undefined because `false` is a real argument: the expired session (false,
    // awaited) has no login page yet, while the account menu (true, none) already shows it.
    const loginBeforeWipe = expected.login !== undefined && expected.wipe !== 'awaited';
    expect(pagePaths()).toEqual(loginBeforeWipe ? ['/', '/main', '/login'] : ['/', '/main']);
    wiping.resolve(true);
    // The login promise comes wrapped in an object; returned bare, it would keep this await
    // pending until the login page closed.
    const { loginClosed } = await done;

    expect(openRoutes('facilityDialog')).toBe(expected.dialogClosed ? 0 : 1);
    expect(globalManager.luckyWheelData).toEqual(expected.campaignEmptied ? {} : CAMPAIGN);
    // No preset passes this flag to `updateSignIn`, so the value set above has to survive.
    expect(globalManager.isBranchUser).toBe(true);
    if (expected.login === undefined) {
      expect(loginClosed).toBeUndefined();
      expect(pagePaths()).toEqual(['/', '/main']);
      return;
    }
    expect(pagePaths()).toEqual(['/', '/main', '/login']);
    const login = oneNavigator.routes.at(-1)!;
    expect(login.arg).toBe(expected.login);
    // Closing the page with `true` is what settles `loginClosed`.
    oneNavigator.remove(login.key, true);
    await expect(loginClosed).resolves.toBe(true);
  });
});
