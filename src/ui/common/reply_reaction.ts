import type { HolderReaction } from '../../bloc/holder_reaction';
import type { FailureState, ReplyState } from '../../bloc/reply_states';
import { OneDialog } from '../../components/dialog/one_dialog';

type Kind<T> = abstract new (...args: never[]) => T;

/** The text a failure shows: a `OneError`'s message, else the failure's text form. */
export function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/**
 * The reaction of a page to a holder that runs one request: its loading state opens the
 * overlay with `loadingText`, a failure shows its message, a reply whose `status` is not 0
 * (or is missing) shows the reply's message, and an accepted reply goes to `onAccepted`.
 */
export function requestReaction<S, R extends { status?: number; message?: string }>(
  kinds: { loading: Kind<object>; failure: Kind<FailureState>; reply: Kind<ReplyState<R>> },
  loadingText: string,
  onAccepted: (reply: R) => void,
): HolderReaction<S> {
  return {
    loading: (state) => state instanceof kinds.loading,
    loadingText,
    failure: (state) => (state instanceof kinds.failure ? failureMessage(state.error) : undefined),
    onState: (state) => {
      if (!(state instanceof kinds.reply)) return;
      const reply = state.data;
      if (reply.status !== 0) OneDialog.show({ msg: reply.message });
      else onAccepted(reply);
    },
  };
}
