import { UNEXPECTED_ERROR_MESSAGE } from '../../data/service/web_api/core/error_messages';

/**
 * How a page puts a failure before the user: `message` is a `OneError`'s one line of user text;
 * `textForm` is the error's whole text form ("OneError : " and the message; a validation text as
 * it is), which the sign-in, recovery, news-article and lighting pages show.
 */
export type ErrorTextForm = 'message' | 'textForm';

/** The user text of a holder's failure; a `message` falls back to the fixed text when there is none. */
export function errorMessage(error: unknown, form: ErrorTextForm = 'message'): string {
  if (form === 'textForm') return String(error);
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR_MESSAGE;
}

/** The whole text form of a failure, for the pages that show it: `errorMessage(error, 'textForm')`. */
export const errorTextForm = (error: unknown): string => errorMessage(error, 'textForm');
