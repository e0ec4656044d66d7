import { OneLoading } from '../components/dialog/one_loading';
import { GlobalManager } from '../constant/global_manager';
import { LuckyWheelData } from '../data/model/lucky_wheel_data';
import { AuthRepository } from '../data/source/auth/auth_repository';
import { oneNavigator } from '../route/one_navigator';
import { OneRoute } from '../route/one_route';
import { log } from '../utils/logger';
import { locator } from './service_registry';

/**
 * What one way of signing out on this phone does, step by step in the order of
 * the fields. Nothing goes to the backend, and the dealer flag always stays.
 */
export interface SignOutEffects {
  /** First, the dialog on top closes: the loading card of the request whose reply ended the sign-in. */
  readonly closeDialog: boolean;
  /**
   * What is reset at once: the logged-in flag, or the flag and the lucky-wheel campaign.
   * With `nothing`, the flag goes false only as the wiping of the stored sign-in clears it.
   */
  readonly reset: 'nothing' | 'signIn' | 'signInAndCampaign';
  /**
   * The stored sign-in: wiped before the next step; wiped with nothing waiting for it (the
   * reset stands whatever the wiping does); or already wiped by the caller's state holder.
   */
  readonly storedSignIn: 'wipe' | 'startWiping' | 'wipedByCaller';
  /** Last, the login page opens over the current one with this `fromInside` argument; or no page opens. */
  readonly openLogin: { readonly fromInside: boolean } | undefined;
}

/** The ways the app signs out, each named after what leads to it. */
export const SignOutAfter = {
  /** The backend answered 401 outside the password recovery. */
  expiredSession: {
    closeDialog: true,
    reset: 'signInAndCampaign',
    storedSignIn: 'wipe',
    openLogin: { fromInside: false },
  },
  /** "Đăng xuất" of the account tab, once its profile holder has wiped the stored sign-in. */
  profileMenu: {
    closeDialog: false,
    reset: 'signInAndCampaign',
    storedSignIn: 'wipedByCaller',
    openLogin: { fromInside: true },
  },
  /**
   * A dealer's first login without the password change it asks for: the change declined on
   * the login page, or its page left before the change went through. The sign-in is not kept
   * for a later start either.
   */
  firstLoginChangeNotMade: {
    closeDialog: false,
    reset: 'signIn',
    storedSignIn: 'startWiping',
    openLogin: undefined,
  },
  /** A start before the onboarding was ever completed: a sign-in left on the phone is not used. */
  firstStart: {
    closeDialog: false,
    reset: 'nothing',
    storedSignIn: 'wipe',
    openLogin: undefined,
  },
} as const satisfies Record<string, SignOutEffects>;

export interface SignedOut {
  /** When the sign-out opened the login page: its closing, true after a login in it. */
  readonly loginClosed?: Promise<boolean | undefined>;
}

/**
 * The app's one local sign-out. It ends once its steps have run; it never waits for
 * the login page it opens to close (the HTTP error hook waits for the sign-out
 * before the caller gets its error).
 */
export async function signOut(effects: SignOutEffects): Promise<SignedOut> {
  if (effects.closeDialog) OneLoading.dismiss();
  if (effects.reset !== 'nothing') {
    locator.get(GlobalManager).updateSignIn({
      isLoggedIn: false,
      ...(effects.reset === 'signInAndCampaign' && { luckyWheelData: LuckyWheelData.empty() }),
    });
  }
  if (effects.storedSignIn === 'wipe') await locator.get(AuthRepository).clear();
  else if (effects.storedSignIn === 'startWiping') void locator.get(AuthRepository).clear();
  if (!effects.openLogin) return {};
  const loginClosed = oneNavigator.push(OneRoute.LOGIN, effects.openLogin.fromInside);
  log.i('Signed out: the user was sent to the login page');
  return { loginClosed };
}
