import type { LuckyWheelModel } from '../../model/lucky_wheel_model';

/**
 * The content, loyalty and warranty operations, one per content endpoint; each
 * yields its decoded record or fails with a `OneError`. A class rather than an
 * interface so that the service registry can find it by type.
 */
export abstract class HomeRepository {
  /** The user's lucky-wheel campaign. */
  abstract getThongTinChienDich(): Promise<LuckyWheelModel>;
}
