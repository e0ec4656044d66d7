import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIRST_FRAME_FACES, MULISH_FACES, type FontFaceSpec } from '../platform/font_faces';
import { useFontFaces } from '../platform/fonts';
import { locator } from '../shared/service_registry';
import { OneTheme } from '../theme/one_theme';
import { EmptyPage } from '../ui/common/empty_page';
import { oneNavigator } from './one_navigator';
import { OneRoute, OneRouteExt } from './one_route';
import { RouteBindingsContext, RouteKeyContext, type BoundHolders } from './route_bindings';
import type { PageComponent } from './route_table';
import { bindRoute } from './route_table';

type Built =
  | { kind: 'page'; faces: readonly FontFaceSpec[]; Page: PageComponent; arg: unknown; holders: BoundHolders }
  | { kind: 'dialog'; render: () => ReactNode }
  | { kind: 'gone' };

function build(routeKey: string): Built {
  const record = oneNavigator.record(routeKey);
  if (!record) return { kind: 'gone' };
  if (record.kind !== 'page') return { kind: 'dialog', render: record.render ?? (() => null) };
  const pageRoute = OneRouteExt.generateRoute({ name: record.path, arguments: record.arg });
  const holders = bindRoute(pageRoute, routeKey);
  const Page = pageRoute.page?.() ?? EmptyPage;
  return { kind: 'page', faces: facesOf(record.path, Page), Page, arg: record.arg, holders };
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

/**
 * Builds one route of the stack: on its first render a page binds its holders
 * (synchronously, as the route table says) and is shown with its argument; a
 * dialog shows its content. When the route's page is gone, the holders it owns are
 * released after the next frame. Nothing shows until the route's font faces are
 * ready, so that no text is drawn in a stand-in font first.
 */
export function RouteHost({ routeKey }: { routeKey: string }) {
  const [built] = useState(() => build(routeKey));
  const facesReady = useFontFaces(built.kind === 'page' ? built.faces : MULISH_FACES);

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

  if (built.kind === 'gone' || !facesReady) return null;
  if (built.kind === 'dialog')
    return (
      <View style={styles.dialog}>
        <OneTheme>{built.render()}</OneTheme>
      </View>
    );
  const { Page, arg, holders } = built;
  return (
    <RouteKeyContext.Provider value={routeKey}>
      <RouteBindingsContext.Provider value={holders}>
        <OneTheme>
          <Page arg={arg} />
        </OneTheme>
      </RouteBindingsContext.Provider>
    </RouteKeyContext.Provider>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: 'transparent' },
});
