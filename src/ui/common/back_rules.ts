import { BackHandler } from 'react-native';

import { oneNavigator } from '../../route/one_navigator';
import { OneRoute, ROOT_PATH } from '../../route/one_route';
import { log } from '../../utils/logger';

/**
 * The ways a full-screen page is left. Each goes back when the navigator can and says on the
 * console which page is now on top; where it cannot, the app is closed.
 */

/** Back one step, logged. Gives whether it could. */
function popOut(): boolean {
  if (!oneNavigator.canGoBack()) return false;
  oneNavigator.pop();
  log.i(`Pop out and current = ${oneNavigator.currentPath}`);
  return true;
}

/** Back, and a fresh "/main" in the place of the empty root page should that be on top now. */
export function popOutToMain(): void {
  if (!popOut()) {
    BackHandler.exitApp();
    return;
  }
  if (oneNavigator.currentPath === ROOT_PATH) oneNavigator.replace(OneRoute.MAIN);
}

/** Back; should the empty root page be on top now, the app closes. */
export function popOutOrClose(): void {
  if (!popOut() || oneNavigator.currentPath === ROOT_PATH) BackHandler.exitApp();
}
