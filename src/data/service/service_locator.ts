import { GlobalManager } from '../../constant/global_manager';
import { locator } from '../../shared/service_registry';
import { AuthRepository } from '../source/auth/auth_repository';
import { HomeRepository } from '../source/home/home_repository';
import { backendRepositories } from './backend_repositories';

/**
 * Creates the app's long-lived services and registers them by type, before the
 * root view is shown. `GlobalManager` goes in first: the stored sign-in and the
 * clients' hooks look it up whenever they run.
 */
export function setupServiceLocator(): void {
  locator.register(GlobalManager, new GlobalManager());
  const { auth, home } = backendRepositories();
  locator.register(AuthRepository, auth);
  locator.register(HomeRepository, home);
}
