import { exitApp } from '../../platform/app_exit';
import { usePageBackKey } from '../../route/back_key';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute, ROOT_PATH } from '../../route/one_route';
import { log } from '../../utils/logger';

/** Goes back, then does `atRoot` when the empty root page comes to the top; closes the app when nothing lies below. */
function goBack(atRoot: () => void): void {
  if (!oneNavigator.canGoBack()) {
    exitApp();
    return;
  }
  oneNavigator.pop();
  const current = oneNavigator.currentPath;
  log.i(`Pop out and current = ${current}`);
  if (current === ROOT_PATH) atRoot();
}

/**
 * Leaves a page that a link may have opened straight above the empty root page: goes back,
 * and puts the main screen in place of the root page when that comes to the top; closes the
 * app when nothing lies below.
 */
export function leavePage(): void {
  goBack(() => oneNavigator.replace(OneRoute.MAIN));
}

/**
 * Leaves a page whose work is abandoned (the warranty-extension list's "HỦY BỎ"): goes back,
 * and closes the app when the empty root page comes to the top or nothing lies below.
 */
export function leavePageOrClose(): void {
  goBack(exitApp);
}

/** The system back action of such a page does what its back arrow does, while the page is on top. */
export function useLeavePageOnBackKey(): void {
  usePageBackKey(() => {
    leavePage();
    return true;
  });
}
