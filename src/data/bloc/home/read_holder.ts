/**
 * The pattern of the home and catalogue holders: one event starts one backend read, the holder
 * emits its loading state, then its success state with the reply as it came (whatever its
 * status) or its error state with what the read threw. The states' text forms name them by a
 * written-out name, which a release build's renaming leaves alone.
 */

/** Base of every state of a read holder. */
export abstract class ReadState {
  abstract readonly stateName: string;

  toString(): string {
    return this.stateName;
  }
}

/** The base of a read holder's events: its text form is its name. */
export abstract class ReadEvent {
  abstract readonly eventName: string;

  toString(): string {
    return this.eventName;
  }
}

/**
 * The four states of one read holder, named after `family` ("HomeBanner" gives
 * "HomeBannerLoadingState" and so on), under one base of their own.
 */
export function readStateFamily<R>(family: string) {
  abstract class Base extends ReadState {}
  class Initial extends Base {
    readonly stateName = `${family}InitialState`;
  }
  class Loading extends Base {
    readonly stateName = `${family}LoadingState`;
  }
  /** The reply as it came, whatever its status. */
  class Success extends Base {
    readonly stateName = `${family}SuccessState`;
    constructor(readonly items: R) {
      super();
    }
    override toString(): string {
      return `${this.stateName} { items: ${JSON.stringify(this.items)} }`;
    }
  }
  /** The read failed: as a rule with a `OneError`. */
  class Failure extends Base {
    readonly stateName = `${family}ErrorState`;
    constructor(readonly error: unknown) {
      super();
    }
    override toString(): string {
      return `${this.stateName} { error: ${String(this.error)} }`;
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
  return async (event, emit) => {
    emit(new states.Loading());
    try {
      emit(new states.Success(await read(event)));
    } catch (error) {
      emit(new states.Failure(error));
    }
  };
}
