/**
 * The app's one service registry: shared objects and state holders registered by
 * type. App-life registrations stay until the process ends; a route-owned holder
 * belongs to the route that registered it, stops counting as live as soon as that
 * route leaves the navigation stack (popped, removed or replaced), and is closed and
 * released once the route's page is gone.
 */

export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Closable {
  close(): void;
}

interface Registration {
  instance: unknown;
  /** The key of the owning route, or undefined for app-life registrations. */
  ownerRoute?: string;
}

export type RouteLiveness = (routeKey: string) => boolean;

export class ServiceRegistry {
  private entries = new Map<ServiceType<unknown>, Registration>();
  /** Route-owned holders that a newer registration superseded; released with their route. */
  private superseded: (Registration & { type: ServiceType<unknown> })[] = [];
  private isRouteLive: RouteLiveness = () => true;

  /** The navigation facility tells the registry which routes are still in the stack. */
  setRouteLiveness(liveness: RouteLiveness): void {
    this.isRouteLive = liveness;
  }

  /**
   * Registers an object for the app's life, replacing any registration of its type.
   * A route-owned holder that it replaces is closed at once: no route releases it any more.
   */
  register<T>(type: ServiceType<T>, instance: T): void {
    const replaced = this.entries.get(type);
    this.entries.set(type, { instance });
    if (replaced?.ownerRoute !== undefined && replaced.instance !== instance)
      closeIfClosable(replaced.instance);
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.entries.has(type);
  }

  /** The registered instance of a type; fails when none is registered. */
  get<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  maybeGet<T>(type: ServiceType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  private isLive(entry: Registration): boolean {
    return entry.ownerRoute === undefined || this.isRouteLive(entry.ownerRoute);
  }

  /**
   * A route's binding: reuse the live holder of the type when there is one; else
   * build a new one, registered for the app's life when `permanent`, else owned by
   * `routeKey`. A holder whose route is closing is superseded at once.
   */
  bind<T>(type: ServiceType<T>, create: () => T, routeKey: string, permanent: boolean): T {
    const existing = this.entries.get(type);
    if (existing && this.isLive(existing)) return existing.instance as T;
    if (existing) this.superseded.push({ ...existing, type });
    const instance = create();
    this.entries.set(type, permanent ? { instance } : { instance, ownerRoute: routeKey });
    return instance;
  }

  /** Closes and removes every holder that the disposed route owns; app-life ones stay. */
  releaseRoute(routeKey: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.ownerRoute === routeKey) {
        this.entries.delete(type);
        closeIfClosable(entry.instance);
      }
    }
    const [released, kept] = partition(this.superseded, (entry) => entry.ownerRoute === routeKey);
    this.superseded = kept;
    released.forEach((entry) => closeIfClosable(entry.instance));
  }

  /** Test support: forget everything. */
  reset(): void {
    this.entries.clear();
    this.superseded = [];
    this.isRouteLive = () => true;
  }
}

function closeIfClosable(instance: unknown): void {
  if (
    typeof instance === 'object' &&
    instance !== null &&
    typeof (instance as Closable).close === 'function'
  ) {
    (instance as Closable).close();
  }
}

function partition<T>(items: T[], test: (item: T) => boolean): [T[], T[]] {
  const yes: T[] = [];
  const no: T[] = [];
  items.forEach((item) => (test(item) ? yes : no).push(item));
  return [yes, no];
}

/** The app's registry. */
export const locator = new ServiceRegistry();
