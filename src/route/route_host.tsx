import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '../shared/service_registry';
import { OneTheme } from '../theme/one_theme';
import { log } from '../utils/logger';
import { EmptyPage } from './empty_page';
import { oneNavigator } from './one_navigator';
import { OneRouteExt } from './one_route';
import { ShownRouteContext, type ShownRoute } from './route_bindings';
import { bindRoute, type PageComponent } from './route_table';

type Shown =
  | { kind: 'page'; Page: PageComponent; route: ShownRoute }
  | { kind: 'dialog'; render: () => ReactNode }
  /** A page whose host has not committed yet, or whose module is still loading. */
  | { kind: 'pending' }
  | { kind: 'gone' };

function initial(routeKey: string): Shown {
  const record = oneNavigator.record(routeKey);
  if (!record) return { kind: 'gone' };
  if (record.kind !== 'page') return { kind: 'dialog', render: record.render ?? (() => null) };
  return { kind: 'pending' };
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>).then === 'function';
}

/**
 * Builds one route of the stack. A page binds its holders when its host commits
 * (a render that React discards binds nothing), then shows as soon as the route
 * table's getter gives the page: at once, or when its module has loaded. A dialog
 * shows its content. When the route's page is gone, the holders it owns are
 * released after the next frame.
 */
export function RouteHost({ routeKey }: { routeKey: string }) {
  const [shown, setShown] = useState<Shown>(() => initial(routeKey));

  useLayoutEffect(() => {
    const record = oneNavigator.record(routeKey);
    if (!record || record.kind !== 'page') return;
    const pageRoute = OneRouteExt.generateRoute({ name: record.path, arguments: record.arg });
    const holders = bindRoute(pageRoute, routeKey);
    const route: ShownRoute = { key: routeKey, path: record.path, arg: record.arg, holders };
    const page = pageRoute.page?.() ?? EmptyPage;
    if (!isPromise(page)) {
      // The page needs its holders, which exist only from this commit on; it shows before the frame is drawn.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown({ kind: 'page', Page: page, route });
      return;
    }
    let current = true;
    page.then(
      (Page) => current && setShown({ kind: 'page', Page, route }),
      (error: unknown) => {
        log.e(`The page of ${record.path} could not be loaded`, error);
        if (current) setShown({ kind: 'page', Page: EmptyPage, route });
      },
    );
    return () => {
      current = false;
    };
  }, [routeKey]);

  useEffect(
    () => () => {
      requestAnimationFrame(() => {
        if (oneNavigator.isLive(routeKey)) return;
        locator.releaseRoute(routeKey);
        oneNavigator.disposed(routeKey);
      });
    },
    [routeKey],
  );

  switch (shown.kind) {
    case 'gone':
    case 'pending':
      return null;
    case 'dialog':
      return (
        <View style={styles.dialog}>
          <OneTheme>{shown.render()}</OneTheme>
        </View>
      );
    case 'page': {
      const { Page, route } = shown;
      return (
        <ShownRouteContext.Provider value={route}>
          <OneTheme>
            <Page />
          </OneTheme>
        </ShownRouteContext.Provider>
      );
    }
  }
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: 'transparent' },
});
