/**
 * Marker interfaces by which the default reaction recognises loading and failure
 * states. A state class implements them by carrying the matching brand.
 */
export interface DefaultLoadingState {
  readonly defaultLoading: true;
}

export interface DefaultFailureState {
  readonly defaultFailure: true;
  readonly error: unknown;
}

export function isDefaultLoadingState(state: unknown): state is DefaultLoadingState {
  return (
    typeof state === 'object' && state !== null && (state as DefaultLoadingState).defaultLoading === true
  );
}

export function isDefaultFailureState(state: unknown): state is DefaultFailureState {
  return (
    typeof state === 'object' && state !== null && (state as DefaultFailureState).defaultFailure === true
  );
}

/** Base for states that carry no value equality: every emission reaches the screens. */
export abstract class DistinctState {
  isSameState(): boolean {
    return false;
  }
}

/** Base for states compared by their kind only. */
export abstract class KindOnlyState {
  isSameState(other: unknown): boolean {
    return (
      typeof other === 'object' &&
      other !== null &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    );
  }
}
