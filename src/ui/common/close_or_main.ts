import { oneNavigator } from '../../route/one_navigator';
import { OneRoute } from '../../route/one_route';

/** Closes the page, or puts the main screen in its place when nothing lies below it. */
export function closeOrMain(): void {
  if (oneNavigator.canGoBack()) oneNavigator.pop();
  else oneNavigator.replace(OneRoute.MAIN);
}
