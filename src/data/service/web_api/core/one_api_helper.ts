import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { settings } from '../../../../constant/settings';
import { ApiLog, type ApiLogOptions } from './api_log';
import { addInterceptors, type HttpHookContext } from './interceptors';

/** The limit of a request. Axios has one limit for connecting and receiving together. */
export const REQUEST_TIMEOUT_MS = 30000;
export const CONTENT_TYPE = 'application/json';

/** The base options of a backend client; every client gets a fresh set. */
export class OneApiHelper {
  readonly options: CreateAxiosDefaults;

  constructor() {
    this.options = {
      baseURL: settings.apiBaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': CONTENT_TYPE },
      responseType: 'json',
    };
  }
}

/**
 * Builds a backend client: base options, the request/response log, the app's hooks.
 * The log is the client's first hook both ways. Axios runs reply hooks in the order
 * of registration but request hooks in the reverse order, so the log's reply side
 * goes in before the app's hooks and its request side after them: it sees each
 * request before the app's hook adds "tokendev" and "Authorization".
 */
export function createApiClient(logOptions: ApiLogOptions, hooks: HttpHookContext): AxiosInstance {
  const helper = new OneApiHelper();
  const client = create(helper.options);
  const apiLog = new ApiLog(logOptions);
  client.interceptors.response.use(apiLog.onResponse, apiLog.onError);
  addInterceptors(client, hooks);
  client.interceptors.request.use(apiLog.onRequest);
  return client;
}
