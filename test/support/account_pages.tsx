import { act, render } from '@testing-library/react-native';

import { MyApp } from '../../src/main';
import type { AuthRepository } from '../../src/data/source/auth/auth_repository';
import { oneNavigator } from '../../src/route/one_navigator';
import { registerAppServices, type AppServices } from './app_services';

/** Lets rendering, effects and pending promises settle. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Runs a step inside act and lets the app settle after it. */
export async function step(action: () => unknown, ms?: number) {
  await act(async () => {
    await action();
  });
  await settle(ms);
}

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
