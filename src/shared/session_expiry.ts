import { OneLoading } from '../components/dialog/one_loading';
import { GlobalManager } from '../constant/global_manager';
import { LuckyWheelData } from '../data/model/lucky_wheel_data';
import { AuthRepository } from '../data/source/auth/auth_repository';
import { oneNavigator } from '../route/one_navigator';
import { OneRoute } from '../route/one_route';
import { log } from '../utils/logger';
import { locator } from './service_registry';

/**
 * What the app does when the backend answers 401 outside the password recovery;
 * the HTTP error hook only reports the reply and waits for this before the caller
 * receives its error. In order: the dialog on top closes, the sign-in flag and
 * the campaign are reset (the dealer flag stays), the stored sign-in is wiped, and
 * the login page opens over the current one.
 */
export async function signOutAfterExpiredSession(): Promise<void> {
  OneLoading.dismiss();
  locator.get(GlobalManager).updateSignIn({ isLoggedIn: false, luckyWheelData: LuckyWheelData.empty() });
  await locator.get(AuthRepository).clear();
  void oneNavigator.push(OneRoute.LOGIN, false);
  log.i('The sign-in has expired: the user was sent to the login page');
}
