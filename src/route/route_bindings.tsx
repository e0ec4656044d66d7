import { createContext, useContext } from 'react';

import { locator, type ServiceType } from '../shared/service_registry';

/** The holders a route bound when it built its page, by type. */
export type BoundHolders = ReadonlyMap<ServiceType<unknown>, unknown>;

export const RouteBindingsContext = createContext<BoundHolders>(new Map());

/** The key of the route whose page is being shown. */
export const RouteKeyContext = createContext<string>('');

export function useRouteKey(): string {
  return useContext(RouteKeyContext);
}

/**
 * The holder of a type for the page: the instance its route bound, else the
 * registered one (the tab pages embedded in the main screen use those of "/main").
 */
export function useBound<T>(type: ServiceType<T>): T {
  const bound = useContext(RouteBindingsContext);
  const instance = bound.get(type) as T | undefined;
  return instance ?? locator.get(type);
}
