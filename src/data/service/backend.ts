import { LOCAL_STORE_NAME } from '../../constant/settings';
import { JsonFileStore } from '../../platform/json_file_store';
import { secureStore } from '../../platform/secure_store';
import type { AuthRepository } from '../source/auth/auth_repository';
import { AuthServiceApi } from '../source/auth/auth_service_api';
import { AuthStorageRepository } from '../source/auth/auth_storage_repository';
import type { HomeRepository } from '../source/home/home_repository';
import { HomeServiceApi } from '../source/home/home_service_api';
import { HomeStorageRepository } from '../source/home/home_storage_repository';
import { AuthSecureStorage, SIGN_IN_KEY } from './storage/auth_secure_storage';
import { AuthService } from './web_api/auth/auth_service';
import type { HttpHookContext } from './web_api/core/interceptors';
import { HomeService } from './web_api/home/home_service';

/**
 * The HTTP client library, for the clients outside the backend (the routing
 * service): they take it from here, so that it stays in the one chunk that the
 * browser loads at the first backend call (a module that two chunks share would
 * be put in the scripts that load before the first frame).
 */
export { default as axios } from 'axios';

export interface Backend {
  auth: AuthRepository;
  home: HomeRepository;
}

/** What the HTTP hooks need of the app around them; the stored sign-in they read is the backend's own. */
export type BackendWiring = Omit<HttpHookContext, 'storedSignIn'>;

/** The repositories over the backend clients and the phone's stores. */
export function createBackend(wiring: BackendWiring): Backend {
  // Opening starts reading the file; every use of the store waits until it is ready.
  const localStore = JsonFileStore.open(LOCAL_STORE_NAME);
  const storage = new AuthSecureStorage(secureStore, localStore, SIGN_IN_KEY);
  const hooks: HttpHookContext = { ...wiring, storedSignIn: () => storage.login() };
  return {
    auth: new AuthStorageRepository(storage, new AuthServiceApi(AuthService.create(hooks))),
    home: new HomeStorageRepository(new HomeServiceApi(HomeService.create(hooks))),
  };
}
