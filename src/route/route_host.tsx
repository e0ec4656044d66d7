import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_FRAME_FACES, MULISH_FACES, type FontFaceSpec } from '../platform/font_faces';
import { useFontFaces } from '../platform/fonts';
import { locator } from '../shared/service_registry';
import { OneTheme } from '../theme/one_theme';
import { Palette } from '../theme/palette';
import { log } from '../utils/logger';
import { EmptyPage } from './empty_page';
import { oneNavigator, type NavRoute } from './one_navigator';
import { OneRoute, OneRouteExt } from './one_route';
import { ShownRouteContext, type ShownRoute } from './route_bindings';
import { bindRoute, type PageComponent, type PageRoute } from './route_table';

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

/** Binds the route's holders and gives what its page reads of the route. */
function bindShownRoute(routeKey: string, record: NavRoute, pageRoute: PageRoute): ShownRoute {
  const holders = bindRoute(pageRoute, routeKey);
  return { key: routeKey, path: record.path, arg: record.arg, holders };
}

type ShownPage = Extract<Shown, { kind: 'page' }>;

/** A page as its host shows it, with the faces its texts wait for. */
const shownPage = (route: ShownRoute, Page: PageComponent): ShownPage => ({
  kind: 'page',
  Page,
  route,
  faces: facesOf(route.path, Page),
});

/** Pages built ahead of their hosts, by route key; a host takes its own in its first render. */
const prepared = new Map<string, ShownPage>();

/**
 * Builds the page of a route before its host renders: its holders are bound now,
 * outside any render, and the host shows the page in its first render, so that
 * the page is in the first frame the host commits. Only a page whose module is at
 * hand can be built so; any other is built by its host when it commits.
 */
export function preparePage(routeKey: string): void {
  const record = oneNavigator.record(routeKey);
  if (!record || record.kind !== 'page') return;
  const pageRoute = OneRouteExt.generateRoute({ name: record.path, arguments: record.arg });
  const page = pageRoute.page?.() ?? EmptyPage;
  if (isPromise(page)) return;
  const route = bindShownRoute(routeKey, record, pageRoute);
  prepared.set(routeKey, shownPage(route, page));
}

function takePrepared(routeKey: string): ShownPage | undefined {
  const page = prepared.get(routeKey);
  prepared.delete(routeKey);
  return page;
}

/**
 * Builds one route of the stack. A page binds its holders when its host commits
 * (a render that React discards binds nothing), then shows as soon as the route
 * table's getter gives the page: at once, or when its module has loaded; a page
 * built ahead by `preparePage` shows in the host's first render. A dialog
 * shows its content. When the route's page is gone, the holders it owns are
 * released after the next frame. Nothing shows until the route's font faces are
 * ready, so that no text is drawn in a stand-in font first.
 */
export function RouteHost({ routeKey }: { routeKey: string }) {
  const [shown, setShown] = useState<Shown>(() => takePrepared(routeKey) ?? initial(routeKey));
  const builtAhead = useRef(shown.kind === 'page');

  useLayoutEffect(() => {
    if (builtAhead.current) return;
    const record = oneNavigator.record(routeKey);
    if (!record || record.kind !== 'page') return;
    const pageRoute = OneRouteExt.generateRoute({ name: record.path, arguments: record.arg });
    const route = bindShownRoute(routeKey, record, pageRoute);
    const page = pageRoute.page?.() ?? EmptyPage;
    if (!isPromise(page)) {
      // The page needs its holders, which exist only from this commit on; it shows before the frame is drawn.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setShown(shownPage(route, page));
      return;
    }
    let current = true;
    page.then(
      (Page) => current && setShown(shownPage(route, Page)),
      (error: unknown) => {
        log.e(`The page of ${record.path} could not be loaded`, error);
        if (current) setShown(shownPage(route, EmptyPage));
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
  dialog: { flex: 1, backgroundColor: Palette.transparent },
});
