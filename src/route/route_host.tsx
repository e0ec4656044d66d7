import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_FRAME_FACES, MULISH_FACES, type FontFaceSpec } from '../platform/font_faces';
import { useFontFaces } from '../platform/fonts';
import { locator } from '../shared/service_registry';
import { OneTheme } from '../theme/one_theme';
import { log } from '../utils/logger';
import { EmptyPage } from './empty_page';
import { oneNavigator } from './one_navigator';
import { OneRoute, OneRouteExt } from './one_route';
import { ShownRouteContext, type ShownRoute } from './route_bindings';
import { bindRoute, type PageComponent } from './route_table';

type Shown =
  | { kind: 'page'; Page: PageComponent; route: ShownRoute; faces: readonly FontFaceSpec[] }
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

const NO_FACES: readonly FontFaceSpec[] = [];

/**
 * The start screen paints with the faces loaded before its first frame and the empty
 * page draws no text; every other page and every dialog waits for all of them.
 */
function facesOf(path: string, Page: PageComponent): readonly FontFaceSpec[] {
  if (Page === EmptyPage) return NO_FACES;
  return path === OneRouteExt.path(OneRoute.SPLASH) ? FIRST_FRAME_FACES : MULISH_FACES;
}

function facesFor(shown: Shown): readonly FontFaceSpec[] {
  if (shown.kind === 'page') return shown.faces;
  return shown.kind === 'dialog' ? MULISH_FACES : NO_FACES;
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T>).then === 'function';
}

/**
 * Builds one route of the stack. A page binds its holders when its host commits
 * (a render that React discards binds nothing), then shows as soon as the route
 * table's getter gives the page: at once, or when its module has loaded. A dialog
 * shows its content. When the route's page is gone, the holders it owns are
 * released after the next frame. Nothing shows until the route's font faces are
 * ready, so that no text is drawn in a stand-in font first.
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
      setShown({ kind: 'page', Page: page, route, faces: facesOf(record.path, page) });
      return;
    }
    let current = true;
    page.then(
      (Page) => current && setShown({ kind: 'page', Page, route, faces: facesOf(record.path, Page) }),
      (error: unknown) => {
        log.e(`The page of ${record.path} could not be loaded`, error);
        if (current) setShown({ kind: 'page', Page: EmptyPage, route, faces: NO_FACES });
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

  const facesReady = useFontFaces(facesFor(shown));
  if (!facesReady) return null;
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
