import { Bloc } from './bloc';

/**
 * The common shape of the holders that run one backend request per event or call:
 * a state naming itself, a state carrying the reply, a state carrying the failure,
 * and the one way such a holder runs its request. Names are written out rather than
 * read from the class, which a release build renames.
 */
export abstract class NamedState {
  protected abstract readonly stateName: string;

  toString(): string {
    return this.stateName;
  }
}

/** The reply arrived, whatever its `status`: the pages decide what a status means. */
export abstract class ReplyState<R> extends NamedState {
  constructor(readonly data: R) {
    super();
  }

  override toString(): string {
    return `${this.stateName} { items: ${JSON.stringify(this.data)} }`;
  }
}

/** The request failed; `error` is what the repository threw (as a rule a `OneError`). */
export abstract class FailureState extends NamedState {
  constructor(readonly error: unknown) {
    super();
  }

  override toString(): string {
    return `${this.stateName} { error: ${String(this.error)} }`;
  }
}

export interface RequestStates<S, R> {
  loading: () => S;
  success: (reply: R) => S;
  failure: (error: unknown) => S;
}

/** Emits `loading`, awaits the request, then emits its reply or its failure; never fails itself. */
export async function emitRequest<S, R>(
  emit: (state: S) => void,
  states: RequestStates<S, R>,
  request: () => Promise<R>,
): Promise<void> {
  emit(states.loading());
  let reply: R;
  try {
    reply = await request();
  } catch (error) {
    emit(states.failure(error));
    return;
  }
  emit(states.success(reply));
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
