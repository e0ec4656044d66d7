import type { HolderReaction } from '../../bloc/holder_reaction';
import type { FailureState, ReplyState } from '../../bloc/request_states';
import { OneDialog } from '../../components/dialog/one_dialog';
import { failureMessageOf } from '../main/tab_scanner/product_detail/product_detail_reactions';

type Kind<T> = abstract new (...args: never[]) => T;

/**
 * The reaction of a page to a holder that runs one request: its loading state opens the
 * overlay with `loadingText`, a failure shows its message, a reply whose `status` is not 0
 * (or is missing) shows the reply's message, and an accepted reply goes to `onAccepted`.
 * `failureText` turns a failure's error into its message (the user text unless given).
 */
export function requestReaction<S, R extends { status?: number; message?: string }>(
  kinds: { loading: Kind<object>; failure: Kind<FailureState>; reply: Kind<ReplyState<R>> },
  loadingText: string,
  onAccepted: (reply: R) => void,
  failureText: (error: unknown) => string = failureMessageOf,
): HolderReaction<S> {
  return {
    loading: (state) => state instanceof kinds.loading,
    loadingText,
    failure: (state) => (state instanceof kinds.failure ? failureText(state.error) : undefined),
    onState: (state) => {
      if (!(state instanceof kinds.reply)) return;
      const reply = state.items;
      if (reply.status !== 0) OneDialog.show({ msg: reply.message });
      else onAccepted(reply);
    },
  };
}
