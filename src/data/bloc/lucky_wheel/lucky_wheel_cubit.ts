import { Cubit } from '../../../bloc/cubit';
import type { BaseResponse } from '../../model/base_response';
import type { LuckyWheelModel } from '../../model/lucky_wheel_model';
import type { LuckyWheelUpdateParam } from '../../model/lucky_wheel_update_param';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class LuckyWheelState {
  toString(): string {
    return 'LuckyWheelState';
  }
}

/** An operation is under way; also the initial state. */
export class LuckyWheelLoadingState extends LuckyWheelState {
  override toString(): string {
    return 'LuckyWheelLoadingState';
  }
}

/** The campaign reply, whatever its status. */
export class LuckyWheelSuccessState extends LuckyWheelState {
  constructor(readonly data: LuckyWheelModel) {
    super();
  }
  override toString(): string {
    return `LuckyWheelSuccessState { data: ${JSON.stringify(this.data)} }`;
  }
}

export class LuckyWheelLoadFailure extends LuckyWheelState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `LuckyWheelLoadFailure { error: ${String(this.error)} }`;
  }
}

/** The reply to the prize-delivery details, whatever its status. */
export class LuckyWheelUpdateSuccessState extends LuckyWheelState {
  constructor(readonly response: BaseResponse) {
    super();
  }
  override toString(): string {
    return `LuckyWheelUpdateSuccessState { data: ${JSON.stringify(this.response)} }`;
  }
}

export class LuckyWheelUpdateFailureState extends LuckyWheelState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `LuckyWheelUpdateFailureState { data: ${String(this.error)} }`;
  }
}

/**
 * The lucky-wheel campaign of the signed-in user and its prize-delivery details. It keeps
 * nothing but its state: the current campaign lives in `GlobalManager`, where its listener
 * puts it. Operations are not merged; each emits its own loading state and outcome.
 */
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

  /** Sends the prize-delivery details; the outcome arrives as a state. */
  async capNhatThongTinVongQuay(param: LuckyWheelUpdateParam): Promise<void> {
    this.emit(new LuckyWheelLoadingState());
    try {
      this.emit(new LuckyWheelUpdateSuccessState(await this.repository.capNhatThongTinVongQuay(param)));
    } catch (error) {
      this.emit(new LuckyWheelUpdateFailureState(error));
    }
  }
}
