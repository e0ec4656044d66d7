/**
 * What the holders that run one backend request per event or call share: states and events
 * whose text form is their name, written out rather than read from the class (a release build
 * renames classes), followed by the field they carry; and the one way such a holder runs its
 * request.
 */
export abstract class NamedState {
  protected abstract readonly stateName: string;

  /** What follows the name in the text form; nothing unless the value carries a field. */
  protected fieldText(): string {
    return '';
  }

  toString(): string {
    return this.stateName + this.fieldText();
  }
}

/** The text form's tail of a field: " { key: value }", a reply as JSON, an error as its text. */
export function fieldText(key: string, value: unknown): string {
  const written = typeof value === 'object' && value !== null && !(value instanceof Error);
  return ` { ${key}: ${written ? JSON.stringify(value) : String(value)} }`;
}

/** Emits the loading state, awaits the request, then emits its reply or its failure; never fails itself. */
export async function emitRequest<S, R>(
  emit: (state: S) => void,
  states: { loading: () => S; success: (reply: R) => S; failure: (error: unknown) => S },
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
