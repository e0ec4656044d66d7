import { Cubit } from '../../../bloc/cubit';
import type { LuckyWheelModel } from '../../model/lucky_wheel_model';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class LuckyWheelState {}
export class LuckyWheelLoadingState extends LuckyWheelState {}
export class LuckyWheelSuccessState extends LuckyWheelState {
  constructor(readonly data: LuckyWheelModel) {
    super();
  }
}
export class LuckyWheelLoadFailure extends LuckyWheelState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The lucky-wheel campaign of the signed-in user. */
export class LuckyWheelCubit extends Cubit<LuckyWheelState> {
  constructor(private readonly repository: HomeRepository) {
    super(new LuckyWheelLoadingState());
  }

  /** Fetches the campaign; the outcome arrives as a state, never as a failure of the call. */
  async getThongTinChienDich(): Promise<void> {
    this.emit(new LuckyWheelLoadingState());
    try {
      this.emit(new LuckyWheelSuccessState(await this.repository.getThongTinChienDich()));
    } catch (error) {
      this.emit(new LuckyWheelLoadFailure(error));
    }
  }
}
