/** The states an event-driven holder emits around one backend read. */
export interface ReadStates<S, R> {
  loading: () => S;
  success: (reply: R) => S;
  failure: (error: unknown) => S;
}

/**
 * Emits the loading state, awaits the read, then emits its reply as it came, whatever its
 * status, or the thrown error: the pages decide what a reply means.
 */
export async function emitRead<S, R>(
  emit: (state: S) => void,
  states: ReadStates<S, R>,
  read: () => Promise<R>,
): Promise<void> {
  emit(states.loading());
  try {
    emit(states.success(await read()));
  } catch (error) {
    emit(states.failure(error));
  }
}
