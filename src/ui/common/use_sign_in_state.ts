import { useCallback, useSyncExternalStore } from 'react';

import { GlobalManager, type SignInState } from '../../constant/global_manager';
import { locator } from '../../shared/service_registry';

/** The sign-in flags and the campaign; the view rebuilds whenever they change. */
export function useSignInState(): SignInState {
  const globalManager = locator.get(GlobalManager);
  const subscribe = useCallback(
    (onChange: () => void) => globalManager.subscribeSignIn(onChange),
    [globalManager],
  );
  return useSyncExternalStore(
    subscribe,
    () => globalManager.signInState,
    () => globalManager.signInState,
  );
}
