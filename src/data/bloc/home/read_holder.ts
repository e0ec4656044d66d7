import { emitRequest, fieldText, NamedState } from '../../../bloc/request_states';

/**
 * The pattern of the home and catalogue holders: one event starts one backend read, the holder
 * emits its loading state, then its success state with the reply as it came (whatever its
 * status) or its error state with what the read threw.
 */

/** The base of a read holder's events: its text form is its name. */
export abstract class ReadEvent extends NamedState {}

/**
 * The four states of one read holder, named after `family` ("HomeBanner" gives
 * "HomeBannerLoadingState" and so on), under one base of their own.
 */
export function readStateFamily<R>(family: string) {
  abstract class Base extends NamedState {}
  class Initial extends Base {
    protected readonly stateName = `${family}InitialState`;
  }
  class Loading extends Base {
    protected readonly stateName = `${family}LoadingState`;
  }
  /** The reply as it came, whatever its status. */
  class Success extends Base {
    protected readonly stateName = `${family}SuccessState`;
    constructor(readonly items: R) {
      super();
    }
    protected override fieldText(): string {
      return fieldText('items', this.items);
    }
  }
  /** The read failed: as a rule with a `OneError`. */
  class Failure extends Base {
    protected readonly stateName = `${family}ErrorState`;
    constructor(readonly error: unknown) {
      super();
    }
    protected override fieldText(): string {
      return fieldText('error', this.error);
    }
  }
  return { Base, Initial, Loading, Success, Failure };
}

/** The handler of one read event: loading, then the reply or the failure. */
export function readHandler<E, S, R>(
  read: (event: E) => Promise<R>,
  states: {
    Loading: new () => S;
    Success: new (reply: R) => S;
    Failure: new (error: unknown) => S;
  },
): (event: E, emit: (state: S) => void) => Promise<void> {
  return (event, emit) =>
    emitRequest(
      emit,
      {
        loading: () => new states.Loading(),
        success: (reply: R) => new states.Success(reply),
        failure: (error) => new states.Failure(error),
      },
      () => read(event),
    );
}
