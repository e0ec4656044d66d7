import { GlobalManager } from '../../constant/global_manager';
import { LOCAL_STORE_NAME } from '../../constant/settings';
import { JsonFileStore } from '../../platform/json_file_store';
import { secureStore } from '../../platform/secure_store';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute, OneRouteExt } from '../../route/one_route';
import { locator } from '../../shared/service_registry';
import { signOutAfterExpiredSession } from '../../shared/session_expiry';
import { AuthRepository } from '../source/auth/auth_repository';
import { AuthServiceApi } from '../source/auth/auth_service_api';
import { AuthStorageRepository } from '../source/auth/auth_storage_repository';
import { HomeRepository } from '../source/home/home_repository';
import { HomeServiceApi } from '../source/home/home_service_api';
import { HomeStorageRepository } from '../source/home/home_storage_repository';
import { AuthSecureStorage, SIGN_IN_KEY } from './storage/auth_secure_storage';
import { AuthService } from './web_api/auth/auth_service';
import type { HttpHookContext } from './web_api/core/interceptors';
import { HomeService } from './web_api/home/home_service';

/**
 * Creates the app's long-lived services and registers them by type, before the
 * root view is shown. `GlobalManager` goes in first: the stored sign-in and the
 * clients' hooks look it up whenever they run. This is the wiring: the one place
 * of the backend road that knows the pages, and hands the HTTP hooks what they
 * need of them.
 */
export function setupServiceLocator(): void {
  locator.register(GlobalManager, new GlobalManager());
  // Opening starts reading the file; every use of the store waits until it is ready.
  const localStore = JsonFileStore.open(LOCAL_STORE_NAME);
  const storage = new AuthSecureStorage(secureStore, localStore, SIGN_IN_KEY);
  const hooks: HttpHookContext = {
    currentRoute: () => oneNavigator.currentPath,
    recoveryRoute: OneRouteExt.path(OneRoute.RECOVERY_PASSWORD),
    storedSignIn: () => storage.login(),
    onUnauthorized: signOutAfterExpiredSession,
  };
  locator.register(
    AuthRepository,
    new AuthStorageRepository(storage, new AuthServiceApi(AuthService.create(hooks))),
  );
  locator.register(HomeRepository, new HomeStorageRepository(new HomeServiceApi(HomeService.create(hooks))));
}
