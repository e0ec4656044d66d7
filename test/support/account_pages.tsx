import { render } from '@testing-library/react-native';

import { MyApp } from '../../src/main';
import type { AuthRepository } from '../../src/data/source/auth/auth_repository';
import { oneNavigator } from '../../src/route/one_navigator';
import { registerAppServices, type AppServices } from './app_services';
import { settle, step } from './screen_harness';

export { advance, settle, step, setUpScreenTests } from './screen_harness';

/** The paths of the pages in the stack, bottom first. */
export const pagePaths = () =>
  oneNavigator.routes.filter((route) => route.kind === 'page').map((route) => route.path);

/** How many routes of a kind are open. */
export const openRoutes = (kind: 'dialog' | 'facilityDialog') =>
  oneNavigator.routes.filter((route) => route.kind === kind).length;

/**
 * The whole app with fake repositories, left on the login page opened as the only
 * route; the start screen's requests stay pending.
 */
export async function startOnLogin(auth: Partial<AuthRepository> = {}): Promise<AppServices> {
  const services = registerAppServices({ auth });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll('/login', false));
  return services;
}
