import type { OneRoute } from './one_route';
import { PAGES } from './page_list';
import type { PageGetter } from './route_table';

/**
 * How a route reaches its page on the phones: the app is one bytecode file, and a
 * page's module is required when its route first opens. undefined: the empty page.
 */
export function pageOf(route: OneRoute): PageGetter | undefined {
  return PAGES[route];
}
