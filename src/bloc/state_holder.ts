import { dequal } from 'dequal';

/**
 * A state type may decide its own equality: states that must reach the screens on
 * every emission answer false, states compared by type only compare constructors.
 * Without it, states compare by value.
 */
export interface CustomEquality {
  isSameState(other: unknown): boolean;
}

function hasCustomEquality(value: unknown): value is CustomEquality {
  return (
    typeof value === 'object' && value !== null && typeof (value as CustomEquality).isSameState === 'function'
  );
}

export function statesEqual(a: unknown, b: unknown): boolean {
  if (hasCustomEquality(a)) return a.isSameState(b);
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Value equality only holds between states of one kind.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  return dequal(a, b);
}

/** One emission of a holder: a fresh object each time, even when the state object repeats. */
export interface Emission<S> {
  readonly state: S;
  readonly holder: StateHolder<S>;
}

export type StateListener<S> = (state: S, emission: Emission<S>) => void;

/**
 * Base of every state holder: keeps the current state, hands each new one to its
 * listeners in the order they subscribed, and goes silent once closed. Holders
 * start no work when they are built.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: StateListener<S>[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to the states emitted from now on; the current state is not delivered. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && statesEqual(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    const emission: Emission<S> = { state, holder: this };
    for (const listener of this.listeners) listener(state, emission);
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }
}
