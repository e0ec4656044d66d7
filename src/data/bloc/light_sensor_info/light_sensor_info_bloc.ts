import { Bloc } from '../../../bloc/bloc';
import { emitRequest, FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { LightSensorInfoModel } from '../../model/light_sensor_info_model';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class LightSensorInfoEvent {}

/** Asks for the recommended illuminance of one room type. */
export class LightSensorInfoRequest extends LightSensorInfoEvent {
  constructor(readonly roomTypeId: number) {
    super();
  }
  override toString(): string {
    return 'LightSensorInfoRequest';
  }
}

export abstract class LightSensorInfoState extends NamedState {}

export class LightSensorInfoInitialState extends LightSensorInfoState {
  protected readonly stateName = 'LightSensorInfoInitialState';
}

export class LightSensorInfoLoadingState extends LightSensorInfoState {
  protected readonly stateName = 'LightSensorInfoLoadingState';
}

/**
 * The reply as it came, with the room type it answers: replies are matched to their
 * room, never to whichever room is selected when they arrive.
 */
export class LightSensorInfoSuccessState extends ReplyState<LightSensorInfoModel> {
  protected readonly stateName = 'LightSensorInfoSuccessState';
  constructor(
    data: LightSensorInfoModel,
    readonly roomTypeId: number,
  ) {
    super(data);
  }
}

export class LightSensorInfoErrorState extends FailureState {
  protected readonly stateName = 'LightSensorInfoErrorState';
  constructor(
    error: unknown,
    readonly roomTypeId: number,
  ) {
    super(error);
  }
}

/** A room type's recommended illuminance range, for the light meter. */
export class LightSensorInfoBloc extends Bloc<LightSensorInfoEvent, LightSensorInfoState> {
  constructor(repository: HomeRepository) {
    super(new LightSensorInfoInitialState());
    this.on(LightSensorInfoRequest, ({ roomTypeId }, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new LightSensorInfoLoadingState(),
          success: (reply: LightSensorInfoModel) => new LightSensorInfoSuccessState(reply, roomTypeId),
          failure: (error) => new LightSensorInfoErrorState(error, roomTypeId),
        },
        () => repository.getLightSensorInfo(roomTypeId),
      ),
    );
  }
}
