import { lazy, Suspense, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { useIdleAfterFirstPaint } from '../shared/after_first_paint';
import { log } from '../utils/logger';
import type { HeldPage, NavigationHost as NavigationHostType } from './navigation_host';
import { oneNavigator } from './one_navigator';
import { RouteHost } from './route_host';

const RETRY_MS = 1000;

/** Loads the navigator's chunk, trying again a second after a load that failed. */
function loadNavigator(): Promise<{ default: typeof NavigationHostType }> {
  return import('./navigation_host').then(
    ({ NavigationHost }) => ({ default: NavigationHost }),
    async (error: unknown) => {
      log.e('The navigator could not be loaded', error);
      await new Promise((resume) => setTimeout(resume, RETRY_MS));
      return loadNavigator();
    },
  );
}

/**
 * The navigator and its packages come in a chunk of their own, asked for once the
 * first frame is painted and the browser is idle: the start's own work (its
 * configuration request) goes first, and nothing needs the navigator before the
 * start hands over, a second later at the earliest.
 */
const LazyNavigationHost = lazy(loadNavigator);

/** The element the start page is drawn in: it moves, page and all, from one place to the next. */
function pageElement(): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minWidth: '0',
    minHeight: '0',
    position: 'relative',
  });
  return element;
}

/** A place the page's element sits in while this place is mounted; `onHeld` tells when it holds it. */
function PagePlace({
  element,
  onHeld,
  fill,
}: {
  element: HTMLElement;
  onHeld?: (held: boolean) => void;
  fill: 'screen' | 'parent';
}) {
  const place = useRef<View>(null);
  useLayoutEffect(() => {
    // On the web a view's ref is its DOM element.
    const host = place.current as unknown as HTMLElement | null;
    if (!host) return;
    host.appendChild(element);
    onHeld?.(true);
    return () => {
      if (element.parentNode === host) host.removeChild(element);
      onHeld?.(false);
    };
  }, [element, onHeld]);
  return (
    <View
      ref={place}
      style={fill === 'screen' ? StyleSheet.absoluteFill : styles.fill}
      pointerEvents="box-none"
    />
  );
}

const subscribeToNavigator = (onChange: () => void) => oneNavigator.subscribe(onChange);

/** Tells, from the commit in which the navigator first mounts, that it has. */
function Mounted({ onMount }: { onMount: () => void }) {
  useLayoutEffect(onMount, [onMount]);
  return null;
}

/**
 * In the browser nothing covers the app before its first frame, so the start
 * screen is drawn without the navigator: its route's host renders into an element
 * of its own, placed over the whole window. Once the frame is painted and the
 * browser is idle, the navigator loads and mounts with the whole stack, and the
 * start route's screen takes that element in: the page is the same instance,
 * with its state, its holders and its running start, and nothing is drawn twice.
 * The page stays while its route is in the stack or a screen of the navigator
 * holds it (while it animates out), and until the navigator is there to show what
 * comes next; a start that has moved on before the navigator arrived hands over
 * no page.
 */
export function StartHost() {
  const [start] = useState(() => ({ key: oneNavigator.routes.at(-1)?.key ?? '', element: pageElement() }));
  const navigatorWanted = useIdleAfterFirstPaint();
  const [navigatorMounted, setNavigatorMounted] = useState(false);
  const [screensHolding, setScreensHolding] = useState(0);
  const startLive = useSyncExternalStore(subscribeToNavigator, () => oneNavigator.isLive(start.key));

  const onScreenHolds = useCallback((held: boolean) => {
    setScreensHolding((count) => count + (held ? 1 : -1));
  }, []);
  const onNavigatorMounted = useCallback(() => setNavigatorMounted(true), []);

  const heldPage = useCallback<HeldPage>(
    (routeKey) =>
      routeKey === start.key ? (
        <PagePlace element={start.element} onHeld={onScreenHolds} fill="parent" />
      ) : undefined,
    [start, onScreenHolds],
  );

  const pageShown = !navigatorMounted || startLive || screensHolding > 0;
  return (
    <>
      {navigatorWanted && (
        <Suspense fallback={null}>
          <LazyNavigationHost heldPage={heldPage} />
          <Mounted onMount={onNavigatorMounted} />
        </Suspense>
      )}
      {!navigatorMounted && <PagePlace element={start.element} fill="screen" />}
      {pageShown && createPortal(<RouteHost routeKey={start.key} />, start.element)}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
