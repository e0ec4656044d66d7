import { Bloc } from '../../../bloc/bloc';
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

export abstract class LightSensorInfoState {}

export class LightSensorInfoInitialState extends LightSensorInfoState {
  override toString(): string {
    return 'LightSensorInfoInitialState';
  }
}

export class LightSensorInfoLoadingState extends LightSensorInfoState {
  override toString(): string {
    return 'LightSensorInfoLoadingState';
  }
}

/**
 * The reply as it came, with the room type it answers: replies are matched to their
 * room, never to whichever room is selected when they arrive.
 */
export class LightSensorInfoSuccessState extends LightSensorInfoState {
  constructor(
    readonly data: LightSensorInfoModel,
    readonly roomTypeId: number,
  ) {
    super();
  }
  override toString(): string {
    return `LightSensorInfoSuccessState { items: ${JSON.stringify(this.data)} }`;
  }
}

export class LightSensorInfoErrorState extends LightSensorInfoState {
  constructor(
    readonly error: unknown,
    readonly roomTypeId: number,
  ) {
    super();
  }
  override toString(): string {
    return `LightSensorInfoErrorState { error: ${String(this.error)} }`;
  }
}

/** A room type's recommended illuminance range, for the light meter. */
export class LightSensorInfoBloc extends Bloc<LightSensorInfoEvent, LightSensorInfoState> {
  constructor(private readonly repository: HomeRepository) {
    super(new LightSensorInfoInitialState());
    this.on(LightSensorInfoRequest, async ({ roomTypeId }, emit) => {
      emit(new LightSensorInfoLoadingState());
      try {
        emit(
          new LightSensorInfoSuccessState(await this.repository.getLightSensorInfo(roomTypeId), roomTypeId),
        );
      } catch (error) {
        emit(new LightSensorInfoErrorState(error, roomTypeId));
      }
    });
  }
}
