import { isAxiosError } from 'axios';

import { log } from '../../../../utils/logger';
import { ErrorResponse } from './error_response';
import { OneError } from './one_error';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an error body; a body that is no object, or whose keys have other JSON types, gives none. */
function errorBodyOf(body: unknown): ErrorResponse | undefined {
  if (!isJsonObject(body)) return undefined;
  try {
    return ErrorResponse.fromJson(body);
  } catch {
    // A malformed error body must not hide the failure itself: the transport error stays.
    return undefined;
  }
}

/** Turns whatever made a backend operation fail into a `OneError`. */
export const OneErrorHandling = {
  /** The failure handler of a repository operation: always throws a `OneError`. */
  onError(failure: unknown): never {
    const mapped = isAxiosError(failure)
      ? new OneError({ transportError: failure, errorResponse: errorBodyOf(failure.response?.data) })
      : failure;
    throw OneErrorHandling.assureError(mapped);
  },

  /** The failure itself when it is a `OneError`, else a `OneError` wrapping it. */
  assureError(failure: unknown): OneError {
    const error = failure instanceof OneError ? failure : new OneError({ exception: failure });
    log.i(error.toString());
    return error;
  },
};
