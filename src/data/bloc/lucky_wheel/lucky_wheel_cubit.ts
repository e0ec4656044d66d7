import { Cubit } from '../../../bloc/cubit';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { LuckyWheelModel } from '../../model/lucky_wheel_model';
import type { LuckyWheelUpdateParam } from '../../model/lucky_wheel_update_param';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class LuckyWheelState extends NamedState {}

/** An operation is under way; also the initial state. */
export class LuckyWheelLoadingState extends LuckyWheelState {
  protected readonly stateName = 'LuckyWheelLoadingState';
}

/** The campaign reply, whatever its status. */
export class LuckyWheelSuccessState extends ReplyState<LuckyWheelModel> {
  protected readonly stateName = 'LuckyWheelSuccessState';
  protected override readonly itemsText = 'data';
}

export class LuckyWheelLoadFailure extends FailureState {
  protected readonly stateName = 'LuckyWheelLoadFailure';
}

/** The reply to the prize-delivery details, whatever its status. */
export class LuckyWheelUpdateSuccessState extends ReplyState<BaseResponse> {
  protected readonly stateName = 'LuckyWheelUpdateSuccessState';
  protected override readonly itemsText = 'data';
}

export class LuckyWheelUpdateFailureState extends FailureState {
  protected readonly stateName = 'LuckyWheelUpdateFailureState';
  protected override readonly errorText = 'data';
}

/**
 * The lucky-wheel campaign of the signed-in user and its prize-delivery details. It keeps
 * nothing but its state: the current campaign lives in `GlobalManager`, where its listener
 * puts it. Operations are not merged; each emits its own loading state and outcome, and
 * completes without failing.
 */
export class LuckyWheelCubit extends Cubit<LuckyWheelState> {
  constructor(private readonly repository: HomeRepository) {
    super(new LuckyWheelLoadingState());
  }

  getThongTinChienDich(): Promise<void> {
    return emitRequest(
      (state: LuckyWheelState) => this.emit(state),
      {
        loading: () => new LuckyWheelLoadingState(),
        success: (reply: LuckyWheelModel) => new LuckyWheelSuccessState(reply),
        failure: (error) => new LuckyWheelLoadFailure(error),
      },
      () => this.repository.getThongTinChienDich(),
    );
  }

  /** Sends the prize-delivery details. */
  capNhatThongTinVongQuay(param: LuckyWheelUpdateParam): Promise<void> {
    return emitRequest(
      (state: LuckyWheelState) => this.emit(state),
      {
        loading: () => new LuckyWheelLoadingState(),
        success: (reply: BaseResponse) => new LuckyWheelUpdateSuccessState(reply),
        failure: (error) => new LuckyWheelUpdateFailureState(error),
      },
      () => this.repository.capNhatThongTinVongQuay(param),
    );
  }
}
