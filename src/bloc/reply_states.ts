import { Bloc } from './bloc';
import { NamedState, emitRequest, fieldText } from './request_states';

/**
 * The reply and failure states of a holder that runs one request, and the event-driven
 * holder that runs it for one kind of event.
 */

/** The reply arrived, whatever its `status`: the pages decide what a status means. */
export abstract class ReplyState<R> extends NamedState {
  constructor(readonly data: R) {
    super();
  }

  protected override fieldText(): string {
    return fieldText('items', this.data);
  }
}

/** The request failed; `error` is what the repository threw (as a rule a `OneError`). */
export abstract class FailureState extends NamedState {
  constructor(readonly error: unknown) {
    super();
  }

  protected override fieldText(): string {
    return fieldText('error', this.error);
  }
}

export interface RequestStates<S, R> {
  loading: () => S;
  success: (reply: R) => S;
  failure: (error: unknown) => S;
}

type EventType<E> = abstract new (...args: never[]) => E;

/**
 * An event-driven holder with one request: each `event` emits the loading state, then the
 * reply or the failure of `request`.
 */
export abstract class RequestBloc<E extends object, S, R, T extends E = E> extends Bloc<E, S> {
  protected constructor(
    initialState: S,
    event: EventType<T>,
    states: RequestStates<S, R>,
    request: (event: T) => Promise<R>,
  ) {
    super(initialState);
    this.on(event, (received, emit) => emitRequest(emit, states, () => request(received)));
  }
}
