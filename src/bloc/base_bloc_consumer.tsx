import type { ReactNode } from 'react';

import { OneDialog } from '../components/dialog/one_dialog';
import { OneLoading } from '../components/dialog/one_loading';
import { isDefaultFailureState, isDefaultLoadingState } from './base_state';
import { useHolderListener, useHolderState } from './bloc_hooks';
import type { Emission, StateHolder } from './state_holder';

export const DEFAULT_LOADING_MESSAGE = 'Đang tải dữ liệu...';

// Emissions already reacted to: several screens may follow one holder through the
// default reaction, and each emission must open one overlay and one dialog at most.
const handled = new WeakSet<object>();

/**
 * The default reaction to a state: a loading state opens the loading overlay; any
 * other state closes it, and a failure state then shows its error's text form.
 * Given the emission, it reacts once per emission however many screens call it.
 */
export function defaultListener(state: unknown, emission?: object): void {
  if (emission !== undefined) {
    if (handled.has(emission)) return;
    handled.add(emission);
  }
  if (isDefaultLoadingState(state)) {
    OneLoading.showWith(DEFAULT_LOADING_MESSAGE);
    return;
  }
  OneLoading.dismiss();
  if (isDefaultFailureState(state)) OneDialog.show({ msg: String(state.error) });
}

export interface BaseBlocConsumerProps<S> {
  holder: StateHolder<S>;
  /** Called once for every state the holder emits after the view is shown. */
  listener: (state: S, emission: Emission<S>) => void;
  /** Builds the content from the current state; runs again on every new state. */
  builder: (state: S) => ReactNode;
}

/** A view that follows a state holder: it builds from its state and reacts to each new one. */
export function BaseBlocConsumer<S>({ holder, listener, builder }: BaseBlocConsumerProps<S>) {
  const state = useHolderState(holder);
  useHolderListener(holder, listener);
  return <>{builder(state)}</>;
}
