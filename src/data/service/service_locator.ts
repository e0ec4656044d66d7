import { GlobalManager } from '../../constant/global_manager';
import { locator } from '../../shared/service_registry';

/** Creates the app's long-lived services and registers them by type, before the root view is shown. */
export function setupServiceLocator(): void {
  locator.register(GlobalManager, new GlobalManager());
}
