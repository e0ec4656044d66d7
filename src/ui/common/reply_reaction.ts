import type { HolderReaction } from '../../bloc/holder_reaction';
import type { FailureState, ReplyState } from '../../bloc/reply_states';
import { OneDialog } from '../../components/dialog/one_dialog';
import { isAccepted } from '../../data/model/base_response';
import { errorMessage } from './error_message';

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
  failureText: (error: unknown) => string = errorMessage,
): HolderReaction<S> {
  return {
    loading: (state) => state instanceof kinds.loading,
    loadingText,
    failure: (state) => (state instanceof kinds.failure ? failureText(state.error) : undefined),
    onState: (state) => {
      if (!(state instanceof kinds.reply)) return;
      const reply = state.data;
      if (!isAccepted(reply)) OneDialog.show({ msg: reply.message });
      else onAccepted(reply);
    },
  };
}
