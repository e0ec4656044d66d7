import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { oneNavigator } from './one_navigator';
import { useRouteKey } from './route_bindings';

/**
 * Takes the system back key while the component is mounted. Handlers registered
 * later run first, and a handler that returns true takes the press, so a page
 * above another page with its own handling gets each press first; the system's
 * own back action runs only when every handler declines.
 */
export function useBackKey(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}

/**
 * Takes the system back key for the page that calls it, but only while that page is the
 * top route and no titled snack bar shows: a dialog, the loading card, another page above
 * it or the snack bar gets the press instead (the navigator's own back step closes it).
 */
export function usePageBackKey(handler: () => boolean): void {
  const routeKey = useRouteKey();
  useBackKey(() => {
    if (oneNavigator.routes.at(-1)?.key !== routeKey || oneNavigator.titledSnackBar) return false;
    return handler();
  });
}
