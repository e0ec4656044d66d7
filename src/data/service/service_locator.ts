import { GlobalManager } from '../../constant/global_manager';
import { oneNavigator } from '../../route/one_navigator';
import { OneRoute, OneRouteExt } from '../../route/one_route';
import { locator } from '../../shared/service_registry';
import { SignOutAfter, signOut } from '../../shared/sign_out';
import { AuthRepository } from '../source/auth/auth_repository';
import { HomeRepository } from '../source/home/home_repository';
import { backendRepositories } from './backend_repositories';

/**
 * Creates the app's long-lived services and registers them by type, before the
 * root view is shown. `GlobalManager` goes in first: the stored sign-in and the
 * clients' hooks look it up whenever they run. This is the wiring: the one place
 * of the backend road that knows the pages, and hands the HTTP hooks what they
 * need of them.
 */
export function setupServiceLocator(): void {
  locator.register(GlobalManager, new GlobalManager(oneNavigator));
  const { auth, home } = backendRepositories({
    currentRoute: () => oneNavigator.currentPath,
    recoveryRoute: OneRouteExt.path(OneRoute.RECOVERY_PASSWORD),
    onUnauthorized: async () => {
      await signOut(SignOutAfter.expiredSession);
    },
  });
  locator.register(AuthRepository, auth);
  locator.register(HomeRepository, home);
}
