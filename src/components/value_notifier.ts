import { useCallback, useSyncExternalStore } from 'react';

/** A value that can tell whether another of its kind is equal to it. */
export interface ValueObject {
  equals(other: unknown): boolean;
}

type Listener = () => void;

/**
 * An observable holder of one immutable value: replacing the value by an equal one
 * notifies nobody; a different one notifies every listener, in subscription order.
 */
export class ValueNotifier<T extends ValueObject> {
  private current: T;
  private listeners: Listener[] = [];

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (next.equals(this.current)) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  /** Subscribes to replacements; gives the function that unsubscribes. */
  addListener(listener: Listener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }
}

/** The notifier's current value; the component rebuilds on each replacement. */
export function useNotifierValue<T extends ValueObject>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  const read = () => notifier.value;
  return useSyncExternalStore(subscribe, read, read);
}
