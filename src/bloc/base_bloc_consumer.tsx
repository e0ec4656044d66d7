import type { ReactNode } from 'react';

import { errorTextForm } from '../ui/common/error_message';
import { isDefaultFailureState, isDefaultLoadingState } from './base_state';
import { useHolderListener, useHolderState } from './bloc_hooks';
import { reactToState, type HolderReaction } from './holder_reaction';
import type { Emission, StateHolder } from './state_holder';

export const DEFAULT_LOADING_MESSAGE = 'Đang tải dữ liệu...';

/**
 * The default reaction: a `DefaultLoadingState` opens the loading overlay with
 * "Đang tải dữ liệu..."; any other state closes it, and a `DefaultFailureState` then
 * shows its error's text form. Several pages may follow one holder through it (the
 * recovery pages): each emission opens one overlay and one dialog at most.
 */
export const defaultReaction: HolderReaction<unknown> = {
  loading: isDefaultLoadingState,
  loadingText: DEFAULT_LOADING_MESSAGE,
  failure: (state) => (isDefaultFailureState(state) ? errorTextForm(state.error) : undefined),
  oncePerEmission: true,
};

/** The default reaction to one state; given the emission, it reacts once however many pages call it. */
export function defaultListener(state: unknown, emission?: object): void {
  reactToState(state, defaultReaction, emission);
}

export interface BaseBlocConsumerProps<S> {
  holder: StateHolder<S>;
  /** Called once for every state the holder emits after the view is shown. */
  listener: (state: S, emission: Emission<S>) => void;
  /** Builds the content from the current state; runs again on every new state. */
  builder: (state: S) => ReactNode;
}

/**
 * A view that follows a state holder: it builds from its state and reacts to each
 * new one. Pages that only react use `useHolderReaction`.
 */
export function BaseBlocConsumer<S>({ holder, listener, builder }: BaseBlocConsumerProps<S>) {
  const state = useHolderState(holder);
  useHolderListener(holder, listener);
  return <>{builder(state)}</>;
}
