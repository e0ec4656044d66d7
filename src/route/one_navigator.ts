import type { ReactNode } from 'react';

import { OneRoute, OneRouteExt, ROOT_PATH, type RouteOfPath, type RoutePath } from './one_route';
import type { ArgList, ResultOf } from './route_args';

/**
 * The navigation facility: one stack of named routes, kept here as plain data so
 * that any code (request hooks, push handlers, state holders) can navigate and read
 * the current path synchronously. The React side (navigation_host) renders this
 * stack with React Navigation's native stack and reports back the routes that the
 * platform closed on its own (the iOS back swipe).
 *
 * Routes are pages (named by path) or dialogs. Dialogs sit in the same stack, so
 * the back key and "back one route" close them in order, but the current path is
 * always that of the topmost page.
 */
export type RouteKind =
  /** a page, named by its path */
  | 'page'
  /** a dialog opened through the facility's own dialog call; it sets the dialog flag */
  | 'facilityDialog'
  /** any other dialog route (the message dialog); it leaves the dialog flag alone */
  | 'dialog';

export interface NavRoute {
  readonly key: string;
  readonly path: string;
  readonly arg: unknown;
  readonly kind: RouteKind;
  /** Content of a dialog route. */
  readonly render?: () => ReactNode;
  /** Whether a tap outside a dialog closes it. */
  readonly dismissible?: boolean;
}

export interface TitledSnackBar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
}

export interface SnackBar {
  readonly id: number;
  readonly message: string;
}

/** Paths whose page route records no settings: the facility reports "" while they are on top. */
const PATHLESS_PAGES = new Set<string>([OneRouteExt.path(OneRoute.CODE_REFER)]);

/** What a page is opened by: its route, its path, or the root path (which has the empty page). */
export type RouteTarget = OneRoute | RoutePath | typeof ROOT_PATH;

type RouteOf<T extends RouteTarget> = T extends OneRoute ? T : T extends RoutePath ? RouteOfPath<T> : never;

/** The argument part of opening a target, as the route table's argument map gives it. */
export type TargetArgs<T extends RouteTarget> = T extends typeof ROOT_PATH ? [] : ArgList<RouteOf<T>>;

/** What a pushed target's page closes with. */
export type TargetResult<T extends RouteTarget> = T extends typeof ROOT_PATH
  ? undefined
  : ResultOf<RouteOf<T>>;

function pathOf(target: RouteTarget): string {
  return typeof target === 'number' ? OneRouteExt.path(target) : target;
}

export const SNACK_BAR_MS = 2000;
export const TITLED_SNACK_BAR_MS = 3000;

type Listener = () => void;

export class OneNavigator {
  private stack: NavRoute[] = [];
  private records = new Map<string, NavRoute>();
  private results = new Map<string, (value: unknown) => void>();
  private dialogFlag = false;
  private nextKey = 1;
  private listeners: Listener[] = [];
  private removalListeners: ((route: NavRoute) => void)[] = [];
  private titled: TitledSnackBar | undefined;
  private snack: SnackBar | undefined;
  private snackTimers = {
    titled: undefined as ReturnType<typeof setTimeout> | undefined,
    plain: undefined as ReturnType<typeof setTimeout> | undefined,
  };
  private snackId = 1;

  // ---- reading ----

  get routes(): readonly NavRoute[] {
    return this.stack;
  }

  /** Whether a route is still in the stack (not popped, removed or replaced). */
  isLive(key: string): boolean {
    return this.stack.some((route) => route.key === key);
  }

  /** A route's record, kept until its page is disposed (also while it animates out). */
  record(key: string): NavRoute | undefined {
    return this.records.get(key);
  }

  get isDialogOpen(): boolean {
    return this.dialogFlag;
  }

  /** Path of the topmost page; "" while a page that records no settings is on top. */
  get currentPath(): string {
    const page = this.pages().at(-1);
    return page ? reportedPath(page) : '';
  }

  /** Path of the page below the current one. */
  get previousPath(): string {
    const page = this.pages().at(-2);
    return page ? reportedPath(page) : '';
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  get titledSnackBar(): TitledSnackBar | undefined {
    return this.titled;
  }

  get snackBar(): SnackBar | undefined {
    return this.snack;
  }

  private pages(): NavRoute[] {
    return this.stack.filter((route) => route.kind === 'page');
  }

  // ---- page navigation ----

  /** Opens one page per prefix of the initial path: "/splash" gives "/" then "/splash". */
  start(initialPath: string): void {
    const segments = initialPath.split('/').filter((s) => s.length > 0);
    const paths = [ROOT_PATH, ...segments.map((_, i) => '/' + segments.slice(0, i + 1).join('/'))];
    this.removeAll();
    paths.forEach((path) => this.stack.push(this.newRoute(path, undefined, 'page')));
    this.updateDialogFlag();
    this.changed();
  }

  /**
   * Pushes a page; the promise gives the result the page closes with. A push by
   * the current path does nothing and gives no result.
   */
  push<T extends RouteTarget>(target: T, ...arg: TargetArgs<T>): Promise<TargetResult<T> | undefined> {
    if (pathOf(target) === this.currentPath) return Promise.resolve(undefined);
    return this.pushOver(target, ...arg);
  }

  /**
   * Pushes a page also above a page of the same path: for a page that opens another of
   * its own kind (a help list leading to a further list), never for a repeated tap.
   */
  pushOver<T extends RouteTarget>(target: T, ...arg: TargetArgs<T>): Promise<TargetResult<T> | undefined> {
    const route = this.newRoute(pathOf(target), argOf(arg), 'page');
    this.stack.push(route);
    this.changed();
    return this.resultOf<TargetResult<T>>(route);
  }

  /** Puts a page in place of the top route; by the current path it does nothing. */
  replace<T extends RouteTarget>(target: T, ...arg: TargetArgs<T>): void {
    const path = pathOf(target);
    if (path === this.currentPath) return;
    const top = this.stack.at(-1);
    if (top) this.detach(top, undefined);
    this.stack.push(this.newRoute(path, argOf(arg), 'page'));
    this.updateDialogFlag();
    this.changed();
  }

  /** Removes every route and opens the page alone. */
  replaceAll<T extends RouteTarget>(target: T, ...arg: TargetArgs<T>): void {
    this.removeAll();
    this.stack.push(this.newRoute(pathOf(target), argOf(arg), 'page'));
    this.updateDialogFlag();
    this.changed();
  }

  /**
   * The back step: closes the titled snack bar when one is showing and does
   * nothing else; otherwise closes the top route when another lies below it.
   * Gives whether it closed anything.
   */
  back(result?: unknown): boolean {
    if (this.titled) {
      this.closeTitledSnackBar();
      return true;
    }
    if (!this.canGoBack()) return false;
    this.pop(result);
    return true;
  }

  /** Closes the top route, when another lies below it. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || !this.canGoBack()) return;
    this.detach(top, result);
    this.updateDialogFlag();
    this.changed();
  }

  /** Closes one route wherever it stands (a dialog closing itself from its buttons). */
  remove(key: string, result?: unknown): void {
    const route = this.stack.find((r) => r.key === key);
    if (!route) return;
    this.detach(route, result);
    this.updateDialogFlag();
    this.changed();
  }

  // ---- dialogs ----

  /** Opens a dialog through the facility: the dialog flag becomes set. */
  openFacilityDialog(render: () => ReactNode, options: { dismissible: boolean }): Promise<unknown> {
    const route = this.newRoute('', undefined, 'facilityDialog', render, options.dismissible);
    this.stack.push(route);
    this.dialogFlag = true;
    this.changed();
    return this.resultOf(route);
  }

  /** Opens an ordinary dialog route; the dialog flag stays as it is. */
  openDialog(
    render: () => ReactNode,
    options: { dismissible: boolean },
  ): { key: string; closed: Promise<unknown> } {
    const route = this.newRoute('', undefined, 'dialog', render, options.dismissible);
    this.stack.push(route);
    this.changed();
    return { key: route.key, closed: this.resultOf(route) };
  }

  // ---- snack bars ----

  /** The short snack bar at the bottom of the page, for 2 seconds. */
  showSnackBar(message: string): void {
    clearTimeout(this.snackTimers.plain);
    this.snack = { id: this.snackId++, message };
    this.snackTimers.plain = setTimeout(() => {
      this.snack = undefined;
      this.changed();
    }, SNACK_BAR_MS);
    this.changed();
  }

  /** The titled notice at the top of the screen, for 3 seconds; the back step closes it. */
  showTitledSnackBar(title: string, message: string): void {
    clearTimeout(this.snackTimers.titled);
    this.titled = { id: this.snackId++, title, message };
    this.snackTimers.titled = setTimeout(() => this.closeTitledSnackBar(), TITLED_SNACK_BAR_MS);
    this.changed();
  }

  closeTitledSnackBar(): void {
    clearTimeout(this.snackTimers.titled);
    if (!this.titled) return;
    this.titled = undefined;
    this.changed();
  }

  // ---- platform side ----

  /** Routes that the platform closed by itself (the iOS back swipe); closed without a result. */
  closedByPlatform(keys: readonly string[]): void {
    const closing = this.stack.filter((route) => keys.includes(route.key));
    if (closing.length === 0) return;
    closing.forEach((route) => this.detach(route, undefined));
    this.updateDialogFlag();
    this.changed();
  }

  /** The page of a route is gone: its record can be forgotten. */
  disposed(key: string): void {
    if (!this.isLive(key)) this.records.delete(key);
  }

  subscribe(listener: Listener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Called for every route that leaves the stack, at the moment it leaves. */
  onRouteRemoved(listener: (route: NavRoute) => void): () => void {
    this.removalListeners = [...this.removalListeners, listener];
    return () => {
      this.removalListeners = this.removalListeners.filter((l) => l !== listener);
    };
  }

  // ---- internals ----

  private newRoute(
    path: string,
    arg: unknown,
    kind: RouteKind,
    render?: () => ReactNode,
    dismissible?: boolean,
  ): NavRoute {
    const route: NavRoute = { key: `route-${this.nextKey++}`, path, arg, kind, render, dismissible };
    this.records.set(route.key, route);
    return route;
  }

  private resultOf<R>(route: NavRoute): Promise<R | undefined> {
    return new Promise((resolve) => this.results.set(route.key, resolve as (value: unknown) => void));
  }

  private detach(route: NavRoute, result: unknown): void {
    this.stack = this.stack.filter((r) => r !== route);
    const resolve = this.results.get(route.key);
    this.results.delete(route.key);
    this.removalListeners.forEach((listener) => listener(route));
    resolve?.(result);
  }

  private removeAll(): void {
    [...this.stack].reverse().forEach((route) => this.detach(route, undefined));
  }

  /** After a route closes, the flag tells whether the route now on top is a facility dialog. */
  private updateDialogFlag(): void {
    this.dialogFlag = this.stack.at(-1)?.kind === 'facilityDialog';
  }

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

function argOf(args: readonly unknown[]): unknown {
  return args[0];
}

function reportedPath(route: NavRoute): string {
  return PATHLESS_PAGES.has(route.path) ? '' : route.path;
}

/** The app's navigation facility. */
export const oneNavigator = new OneNavigator();
