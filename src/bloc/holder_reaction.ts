import { useLayoutEffect, useRef } from 'react';

import { OneLoading } from '../components/dialog/one_loading';
import { isAccepted } from '../data/model/base_response';
import { useHolderListener } from './bloc_hooks';
import type { Emission, StateHolder } from './state_holder';

/**
 * How a page reacts to the states of a holder. Each part is optional:
 * - `loading`: the states that open the loading overlay (with `loadingText`, or the
 *   default message); every other state then closes it. Without it the overlay is
 *   left alone.
 * - `failure`: the message of a failure state, shown in a dialog with the title
 *   "Thông báo" and one button "Đóng"; undefined for any other state.
 * - `onState`: every state that is neither, after the overlay has closed.
 * - `settled`: every state that is not a loading state, after the overlay has closed and
 *   before its dialog or `onState` (a page that counts its finished loads).
 * - `reactsNow`: when given, a state emitted while it answers false is left alone entirely
 *   (of several pages that follow one holder, only the one on top reacts).
 * - `oncePerEmission`: when several open pages follow one holder, each emission opens
 *   one overlay and one dialog at most; every page's `onState` still runs.
 */
export interface HolderReaction<S> {
  loading?: (state: S) => boolean;
  loadingText?: string;
  failure?: (state: S) => string | undefined;
  onState?: (state: S) => void;
  settled?: (state: S) => void;
  reactsNow?: () => boolean;
  oncePerEmission?: boolean;
}

/** A reply as the backend sends it: `status` 0 accepts the request, any other (or none) refuses it. */
interface Reply {
  status?: number | null;
  message?: string | null;
}

/**
 * The reaction to a holder that runs requests: a `HolderReaction` whose `reply` gives the reply
 * a reply state carries. A reply whose `status` is not 0 (or is missing) is refused: by default
 * its message shows in the "Thông báo" dialog, `onRefused` replaces that; an accepted reply goes
 * to `onAccepted`. `onState` gets every other state.
 */
export interface RequestReaction<S, R extends Reply> extends HolderReaction<S> {
  reply?: (state: S) => R | undefined;
  onAccepted?: (reply: R, state: S) => void;
  onRefused?: (reply: R, state: S) => void;
}

/** The one preset of `useHolderReaction` for request holders: the reply rule on top of the hook's own. */
export function requestReaction<S, R extends Reply = Reply>(
  reaction: RequestReaction<S, R>,
): HolderReaction<S> {
  const { reply: replyOf, onAccepted, onRefused, onState, ...rest } = reaction;
  return {
    ...rest,
    onState: (state) => {
      const reply = replyOf?.(state);
      if (reply === undefined) onState?.(state);
      else if (!isAccepted(reply)) {
        if (onRefused !== undefined) onRefused(reply, state);
        else oneDialog().show({ msg: reply.message ?? undefined });
      } else onAccepted?.(reply, state);
    },
  };
}

/** The message dialog and what it draws with are evaluated when the first failure is shown, not at the start. */
const oneDialog = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../components/dialog/one_dialog') as typeof import('../components/dialog/one_dialog')).OneDialog;

// Emissions whose overlay and dialog have been taken care of, for `oncePerEmission`.
const handled = new WeakSet<object>();

/** Reacts to one state as `reaction` says; `emission` identifies it for `oncePerEmission`. */
export function reactToState<S>(state: S, reaction: HolderReaction<S>, emission?: object): void {
  if (reaction.reactsNow?.() === false) return;
  let shows = true;
  if (reaction.oncePerEmission && emission !== undefined) {
    shows = !handled.has(emission);
    handled.add(emission);
  }
  if (reaction.loading !== undefined) {
    if (reaction.loading(state)) {
      if (shows) {
        if (reaction.loadingText === undefined) OneLoading.showWithDefault();
        else OneLoading.showWith(reaction.loadingText);
      }
      return;
    }
    if (shows) OneLoading.dismiss();
  }
  reaction.settled?.(state);
  const failure = reaction.failure?.(state);
  if (failure !== undefined) {
    if (shows) oneDialog().show({ msg: failure });
    return;
  }
  reaction.onState?.(state);
}

/**
 * The one way a page reacts to a holder: once for every state the holder emits
 * after the page mounted (the current state is not reacted to), as `reaction`
 * says. The latest `reaction` of each render is the one used.
 */
export function useHolderReaction<S>(holder: StateHolder<S>, reaction: HolderReaction<S>): void {
  const latest = useRef(reaction);
  useLayoutEffect(() => {
    latest.current = reaction;
  });
  useHolderListener(holder, (state: S, emission: Emission<S>) =>
    reactToState(state, latest.current, emission),
  );
}
