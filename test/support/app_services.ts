import { GlobalManager } from '../../src/constant/global_manager';
import { AuthRepository } from '../../src/data/source/auth/auth_repository';
import { HomeRepository } from '../../src/data/source/home/home_repository';
import { locator } from '../../src/shared/service_registry';

/** A promise that never settles: a request that is still on its way. */
export const pending = <T>(): Promise<T> => new Promise<T>(() => undefined);

type Overrides<T> = { [K in keyof T]?: T[K] };

/**
 * A repository whose every operation is a jest mock; an operation not given stays
 * pending, so a page that starts a request just keeps waiting.
 */
function fakeRepository<T extends object>(base: abstract new () => T, overrides: Overrides<T>): T {
  const mocks = new Map<PropertyKey, jest.Mock>();
  const instance = Object.create(base.prototype) as T;
  return new Proxy(instance, {
    get(target, property, receiver) {
      if (property in overrides) return (overrides as Record<PropertyKey, unknown>)[property];
      if (typeof property === 'symbol' || property === 'then' || property === 'constructor') {
        return Reflect.get(target, property, receiver);
      }
      let mock = mocks.get(property);
      if (!mock) {
        mock = jest.fn(() => pending());
        mocks.set(property, mock);
      }
      return mock;
    },
  });
}

/**
 * The home tab, the first page of "/main", loads its content on every visit, and it follows the
 * lucky-wheel campaign that a login fetches: unless a test gives its own, every load answers at
 * once with an empty list and there is no campaign, so that a test that only passes through the
 * main screen finds no loading overlay waiting on it.
 */
function homeTabContent(): Overrides<HomeRepository> {
  const empty = () => jest.fn(async () => ({ status: 0, data: [] }));
  return {
    getHomeBanner: empty(),
    getListNewsHome: empty(),
    getListLatestProducts: empty(),
    getThongTinChienDich: jest.fn(async () => ({ status: 1 })),
  };
}

export interface AppServices {
  globalManager: GlobalManager;
  auth: AuthRepository;
  home: HomeRepository;
}

/** Registers the app's services as the entry point would, with fake repositories. */
export function registerAppServices(
  options: { auth?: Overrides<AuthRepository>; home?: Overrides<HomeRepository> } = {},
): AppServices {
  locator.reset();
  const globalManager = new GlobalManager();
  const auth = fakeRepository(
    AuthRepository as unknown as abstract new () => AuthRepository,
    options.auth ?? {},
  );
  const home = fakeRepository(HomeRepository as unknown as abstract new () => HomeRepository, {
    ...homeTabContent(),
    ...options.home,
  });
  locator.register(GlobalManager, globalManager);
  locator.register(AuthRepository, auth);
  locator.register(HomeRepository, home);
  return { globalManager, auth, home };
}
