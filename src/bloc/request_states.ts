import { dequal } from 'dequal';

import { Bloc } from './bloc';
import type { CustomEquality } from './state_holder';

/**
 * The one way of writing a holder's states and events, and of running a holder's backend
 * request: a state's text form is its name, written out rather than read from the class (a
 * release build renames classes), followed by the field it carries; a reply state carries
 * the reply as `items`, a failure state the failure as `error`.
 */

/**
 * When a state equal to the current one still reaches the screens:
 * - `value`: never; states of one kind compare by value (the rule unless a state says otherwise);
 * - `kind`: never; any two states of one kind are equal, whatever they carry;
 * - `none`: always; every emission reaches the screens.
 */
export type StateComparison = 'value' | 'kind' | 'none';

export abstract class NamedState implements CustomEquality {
  protected abstract readonly stateName: string;
  readonly comparedBy: StateComparison = 'value';

  /** What follows the name in the text form; nothing unless the value carries a field. */
  protected fieldText(): string {
    return '';
  }

  isSameState(other: unknown): boolean {
    if (this.comparedBy === 'none') return false;
    const sameKind =
      typeof other === 'object' &&
      other !== null &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this);
    return sameKind && (this.comparedBy === 'kind' || dequal(this, other));
  }

  toString(): string {
    return this.stateName + this.fieldText();
  }
}

/**
 * The text form's tail of a field: " { key: value }", a reply as JSON, an error as its text;
 * nothing without a key.
 */
export function fieldText(key: string | undefined, value: unknown): string {
  if (key === undefined) return '';
  const written = typeof value === 'object' && value !== null && !(value instanceof Error);
  return ` { ${key}: ${written ? JSON.stringify(value) : String(value)} }`;
}

/** The reply arrived, whatever its `status`: the pages decide what a status means. */
export abstract class ReplyState<R> extends NamedState {
  /** The field's name in the text form where a holder names it otherwise; undefined leaves it out. */
  protected readonly itemsText: string | undefined = 'items';

  constructor(readonly items: R) {
    super();
  }

  protected override fieldText(): string {
    return fieldText(this.itemsText, this.items);
  }
}

/** The request failed; `error` is what the repository threw (as a rule a `OneError`). */
export abstract class FailureState extends NamedState {
  /** The field's name in the text form where a holder names it otherwise; undefined leaves it out. */
  protected readonly errorText: string | undefined = 'error';

  constructor(readonly error: unknown) {
    super();
  }

  protected override fieldText(): string {
    return fieldText(this.errorText, this.error);
  }
}

export interface RequestStates<S, R> {
  /** Without it the request emits its result alone. */
  loading?: () => S;
  success: (reply: R) => S;
  failure: (error: unknown) => S;
}

/** Emits the loading state, awaits the request, then emits its reply or its failure; never fails itself. */
export async function emitRequest<S, R>(
  emit: (state: S) => void,
  states: RequestStates<S, R>,
  request: () => Promise<R>,
): Promise<void> {
  if (states.loading !== undefined) emit(states.loading());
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
