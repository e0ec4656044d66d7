import { createContext, useContext } from 'react';

import { locator, type ServiceType } from '../shared/service_registry';
import { OneRouteExt, type OneRoute } from './one_route';
import type { RouteArgs } from './route_args';

/** The holders a route bound when it built its page, by type. */
export type BoundHolders = ReadonlyMap<ServiceType<unknown>, unknown>;

/** What the page being shown was opened with. */
export interface ShownRoute {
  readonly key: string;
  readonly path: string;
  readonly arg: unknown;
  readonly holders: BoundHolders;
}

export const ShownRouteContext = createContext<ShownRoute>({
  key: '',
  path: '',
  arg: undefined,
  holders: new Map(),
});

/** The key of the route whose page is being shown. */
export function useRouteKey(): string {
  return useContext(ShownRouteContext).key;
}

/**
 * The argument the page's route was opened with, typed by the route table's
 * argument map: `const fromInside = useRouteArg(OneRoute.LOGIN)` is a boolean.
 * Naming another route than the page's own is a programming error and fails.
 */
export function useRouteArg<R extends OneRoute>(route: R): RouteArgs[R] {
  const shown = useContext(ShownRouteContext);
  if (shown.path !== OneRouteExt.path(route)) {
    throw new Error(`The page of "${shown.path}" asked for the argument of ${OneRouteExt.describe(route)}`);
  }
  return shown.arg as RouteArgs[R];
}

/**
 * The holder of a type for the page: the instance its route bound, else the
 * registered one (the tab pages embedded in the main screen use those of "/main").
 */
export function useBound<T>(type: ServiceType<T>): T {
  const instance = useContext(ShownRouteContext).holders.get(type) as T | undefined;
  return instance ?? locator.get(type);
}
