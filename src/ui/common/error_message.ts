import { UNEXPECTED_ERROR_MESSAGE } from '../../data/service/web_api/core/error_messages';

/** The user text of a holder's failure: a `OneError`'s message, or the fallback when there is none. */
export function errorMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR_MESSAGE;
}
