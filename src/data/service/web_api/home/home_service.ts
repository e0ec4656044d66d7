import type { AxiosInstance } from 'axios';

import { LuckyWheelModel } from '../../../model/lucky_wheel_model';

import { sendRequest, type ApiRequest, type ApiResult, type ReplyReader } from '../core/api_call';
import { CONTENT_LOG } from '../core/api_log';
import { createApiClient } from '../core/one_api_helper';

/**
 * The typed client of the content endpoints. Each operation fixes method, path and
 * body and names the reader of its reply, e.g.
 * `getHomeBanner = () => this.call('GET', '/api/noauth/…', BaseResponse.of(HomeBannerList));`
 */
export class HomeService {
  constructor(readonly client: AxiosInstance) {}

  /** The content client: base options, its log and the app's hooks. */
  static create(): HomeService {
    return new HomeService(createApiClient(CONTENT_LOG));
  }

  getThongTinChienDich = () => this.call('POST', '/api/auth/chien-dich-vong-quay', LuckyWheelModel);

  /**
   * One request and its decoded reply. A POST sends `body` (a record's JSON object,
   * a map written with `requestBody`, or a multipart form), "{}" without one; a GET
   * sends none and takes `params` as its query.
   */
  private call<T>(
    method: ApiRequest['method'],
    path: string,
    reader: ReplyReader<T>,
    options: Pick<ApiRequest, 'body' | 'params'> = {},
  ): Promise<ApiResult<T>> {
    return sendRequest(this.client, { method, path, ...options }, reader);
  }
}
