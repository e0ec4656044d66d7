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
