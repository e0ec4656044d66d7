import { OneErrorHandling } from '../../service/web_api/core/one_error_handling';
import type { HomeRepository } from './home_repository';
import type { HomeServiceApi } from './home_service_api';

/**
 * The content repository the app registers: every operation hands its arguments to
 * the remote side and fails with a `OneError`, e.g.
 * `getHomeBanner() { return this.mapped(this.api.getHomeBanner()); }`
 */
export class HomeStorageRepository implements HomeRepository {
  constructor(readonly api: HomeServiceApi) {}

  getThongTinChienDich() {
    return this.mapped(this.api.getThongTinChienDich());
  }

  private mapped<T>(operation: Promise<T>): Promise<T> {
    return operation.catch(OneErrorHandling.onError);
  }
}
