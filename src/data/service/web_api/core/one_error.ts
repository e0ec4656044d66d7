import type { AxiosError } from 'axios';

import { messageOf, UNEXPECTED_ERROR_MESSAGE } from './error_messages';
import type { ErrorResponse } from './error_response';

export interface OneErrorParts {
  errorResponse?: ErrorResponse;
  transportError?: AxiosError;
  exception?: unknown;
}

/** JavaScript's own faults: a programming mistake rather than a failure of the world outside. */
const PROGRAM_FAULTS = [TypeError, ReferenceError, RangeError, EvalError, URIError];

function isProgramFault(value: unknown): value is Error {
  return PROGRAM_FAULTS.some((fault) => value instanceof fault);
}

/**
 * The failure of a backend call as the screens see it: the backend's error body,
 * the HTTP client's transport error, or any other failure, with one line of user
 * text in `message`.
 */
export class OneError extends Error {
  readonly errorResponse: ErrorResponse | undefined;
  readonly transportError: AxiosError | undefined;
  readonly exception: unknown;

  constructor(parts: OneErrorParts = {}) {
    super();
    this.name = 'OneError';
    this.errorResponse = parts.errorResponse;
    this.transportError = parts.transportError;
    this.exception = parts.exception;
  }

  /** The user text; never empty. */
  override get message(): string {
    let text = '';
    if (this.errorResponse !== undefined) {
      const { message, error } = this.errorResponse;
      if (message) text = messageOf(message) ?? '';
      if (text === '' && error) text = messageOf(error) ?? error;
    } else if (this.transportError !== undefined) {
      text = String(this.transportError);
    } else if (this.exception !== undefined) {
      text = String(this.exception);
    }
    return text === '' ? UNEXPECTED_ERROR_MESSAGE : text;
  }

  override toString(): string {
    const head = `OneError : ${this.message}`;
    return isProgramFault(this.exception) && this.exception.stack ? `${head}\n${this.exception.stack}` : head;
  }
}
