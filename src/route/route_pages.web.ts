/* eslint-disable @typescript-eslint/no-require-imports */
import { lazilyLoaded } from '../utils/lazily';
import { EmptyPage } from './empty_page';
import { OneRoute } from './one_route';
import type { PageGetter } from './route_table';

/**
 * How a route reaches its page in the browser. The start screen comes with the
 * app's first scripts, so that the first frame waits for nothing else. Every other
 * page is in one chunk of its own, fetched when the first of them opens: pages share
 * most of their code, and code that two chunks share is put in a script that loads
 * before the first frame, so one chunk for all of them keeps it out of the start.
 */
const startScreen: PageGetter = () =>
  (require('../ui/splash/splash_screen') as typeof import('../ui/splash/splash_screen')).SplashScreen;

const pageList = lazilyLoaded(() => import('./page_list'));

export function pageOf(route: OneRoute): PageGetter | undefined {
  if (route === OneRoute.SPLASH) return startScreen;
  return async () => (await pageList()).PAGES[route]?.() ?? EmptyPage;
}
