import { Cubit } from '../../../bloc/cubit';
import { emitRequest, fieldText, NamedState } from '../../../bloc/request_states';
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
export class LuckyWheelSuccessState extends LuckyWheelState {
  protected readonly stateName = 'LuckyWheelSuccessState';
  constructor(readonly data: LuckyWheelModel) {
    super();
  }
  protected override fieldText(): string {
    return fieldText('data', this.data);
  }
}

export class LuckyWheelLoadFailure extends LuckyWheelState {
  protected readonly stateName = 'LuckyWheelLoadFailure';
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText(): string {
    return fieldText('error', this.error);
  }
}

/** The reply to the prize-delivery details, whatever its status. */
export class LuckyWheelUpdateSuccessState extends LuckyWheelState {
  protected readonly stateName = 'LuckyWheelUpdateSuccessState';
  constructor(readonly response: BaseResponse) {
    super();
  }
  protected override fieldText(): string {
    return fieldText('data', this.response);
  }
}

export class LuckyWheelUpdateFailureState extends LuckyWheelState {
  protected readonly stateName = 'LuckyWheelUpdateFailureState';
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText(): string {
    return fieldText('data', this.error);
  }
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
