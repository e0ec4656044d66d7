/*
 * Checks the mapping between routes and their paths in both directions. The lookup wants the exact
 * path: another letter case, a trailing slash, the empty string and the root path all give
 * undefined.
 */
import { ALL_ROUTES, OneRoute, OneRouteExt } from '../one_route';

describe('OneRouteExt.from', () => {
  it.each([
    ['/login', OneRoute.LOGIN],
    ['/lucky-wheel', OneRoute.LUCKY_WHEEL],
    ['/tmp-notification_route', OneRoute.TMP_NOTIFICATION_ROUTE],
    ['/Login', undefined],
    ['', undefined],
    ['/splash/', undefined],
    ['/', undefined],
  ])('%j gives %s', (path, route) => {
    expect(OneRouteExt.from(path)).toBe(route);
  });

  it('maps every one of the 49 paths back to its own route', () => {
    expect(ALL_ROUTES).toHaveLength(49);
    const paths = ALL_ROUTES.map((route) => OneRouteExt.path(route));
    // Two routes sharing a path would make this set smaller than 49.
    expect(new Set(paths).size).toBe(49);
    ALL_ROUTES.forEach((route) => expect(OneRouteExt.from(OneRouteExt.path(route))).toBe(route));
  });

  it('writes a route as "OneRoute." and its name', () => {
    expect(OneRouteExt.describe(OneRoute.QUET_GIAHAN_BAOHANH)).toBe('OneRoute.QUET_GIAHAN_BAOHANH');
  });
});
