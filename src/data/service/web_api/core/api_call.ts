import type { AxiosInstance, AxiosResponse } from 'axios';

import { decodingIssues } from '../../../model/json_record';

/** What decodes a reply: a record codec, or an envelope reader. */
export interface ReplyReader<T> {
  fromJson(json: unknown): T;
}

/** A typed client operation's result: the decoded record and the raw reply. */
export interface ApiResult<T> {
  data: T;
  response: AxiosResponse<unknown>;
}

export interface ApiRequest {
  method: 'GET' | 'POST';
  /** The endpoint path, appended to the base address. */
  path: string;
  /**
   * A JSON object (every key present, none as null), the JSON text of one written
   * beforehand (where a number's form matters: 12.0, not 12), or a multipart form; GET
   * sends none.
   */
  body?: Record<string, unknown> | FormData | string;
  /** Query parameters, for the operations that send them. */
  params?: Record<string, string | number | boolean>;
}

/** A reply that arrived but is no JSON object cannot be a record. */
export class ReplyFormatError extends Error {
  constructor(path: string) {
    super(`The reply of ${path} is not a JSON object`);
    this.name = 'ReplyFormatError';
  }
}

/**
 * A reply whose keys hold other JSON types than its record declares. The text names
 * the keys and the expected types, never the values that came.
 */
export class ReplyDecodingError extends Error {
  constructor(
    path: string,
    readonly issues: readonly string[],
  ) {
    super(`The reply of ${path} cannot be read: ${issues.join('; ')}`);
    this.name = 'ReplyDecodingError';
  }

  static from(path: string, failure: unknown): unknown {
    const issues = decodingIssues(failure);
    return issues ? new ReplyDecodingError(path, issues) : failure;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sends one request through a client and decodes its reply with `reader`. */
export async function sendRequest<T>(
  client: AxiosInstance,
  request: ApiRequest,
  reader: ReplyReader<T>,
): Promise<ApiResult<T>> {
  const isForm = typeof FormData !== 'undefined' && request.body instanceof FormData;
  const response = await client.request<unknown>({
    method: request.method,
    url: request.path,
    params: request.params,
    // A POST always carries a JSON object, "{}" when it has no fields.
    data: request.method === 'POST' ? (request.body ?? {}) : undefined,
    // The client's JSON content type would turn a form into JSON; the client fills in the boundary.
    headers: isForm ? { 'Content-Type': 'multipart/form-data' } : undefined,
  });
  if (!isJsonObject(response.data)) throw new ReplyFormatError(request.path);
  try {
    return { data: reader.fromJson(response.data), response };
  } catch (failure) {
    throw ReplyDecodingError.from(request.path, failure);
  }
}
