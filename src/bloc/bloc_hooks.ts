import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import type { Emission, StateHolder } from './state_holder';

/** The holder's current state; the component rebuilds on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * Reacts once to every state the holder emits after the component mounted; the
 * state that was current when it began listening is not reacted to. The listener
 * subscribes in a layout effect, before any page's start-up work runs.
 */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S, emission: Emission<S>) => void,
): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => holder.subscribe((state, emission) => latest.current(state, emission)), [holder]);
}
