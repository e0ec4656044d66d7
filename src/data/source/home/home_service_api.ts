import type { ApiResult } from '../../service/web_api/core/api_call';
import type { HomeService } from '../../service/web_api/home/home_service';
import type { HomeRepository } from './home_repository';

/**
 * The remote side of the content operations: builds each request from the
 * operation's arguments and yields the decoded record alone, e.g.
 * `getHomeBanner() { return this.recordOf(this.service.getHomeBanner()); }`
 */
export class HomeServiceApi implements HomeRepository {
  constructor(readonly service: HomeService) {}

  getThongTinChienDich() {
    return this.recordOf(this.service.getThongTinChienDich());
  }

  private async recordOf<T>(call: Promise<ApiResult<T>>): Promise<T> {
    return (await call).data;
  }
}
