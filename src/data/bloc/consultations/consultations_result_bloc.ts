import { Bloc } from '../../../bloc/bloc';
import type { ConsultationsResult } from '../../model/consultations_result';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ConsultationsResultEvent {}

/** Asks for the recommendation of one room; `area` (m²) and `height` (m) are absent when not numbers. */
export class ConsultationsResultRequest extends ConsultationsResultEvent {
  constructor(
    readonly ceilingTypeId: number,
    readonly ceilingColorId: number,
    readonly purposeId: number,
    readonly roomTypeId: number,
    readonly area: number | undefined,
    readonly height: number | undefined,
  ) {
    super();
  }
  override toString(): string {
    return 'ConsultationsResultRequest';
  }
}

export abstract class ConsultationsResultState {}

export class ConsultationsResultInitialState extends ConsultationsResultState {
  override toString(): string {
    return 'ConsultationsResultInitialState';
  }
}

export class ConsultationsResultLoadingState extends ConsultationsResultState {
  override toString(): string {
    return 'ConsultationsResultLoadingState';
  }
}

/** The reply as it came; a `status` other than 0 is the page's to report. */
export class ConsultationsResultSuccessState extends ConsultationsResultState {
  constructor(readonly data: ConsultationsResult) {
    super();
  }
  override toString(): string {
    return `ConsultationsResultSuccessState { items: ${JSON.stringify(this.data)} }`;
  }
}

export class ConsultationsResultErrorState extends ConsultationsResultState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `ConsultationsResultErrorState { error: ${String(this.error)} }`;
  }
}

/** Raised without a backend call when the area or the height is missing. */
export class MissingRoomSize extends Error {
  constructor() {
    super('area and height are required');
    this.name = 'MissingRoomSize';
  }
}

/** The lighting consultant's recommendation for a described room. */
export class ConsultationsResultBloc extends Bloc<ConsultationsResultEvent, ConsultationsResultState> {
  constructor(private readonly repository: HomeRepository) {
    super(new ConsultationsResultInitialState());
    this.on(ConsultationsResultRequest, async (event, emit) => {
      emit(new ConsultationsResultLoadingState());
      try {
        const { area, height } = event;
        if (area === undefined || height === undefined) throw new MissingRoomSize();
        emit(
          new ConsultationsResultSuccessState(
            await this.repository.getConsultationsResult(
              event.ceilingTypeId,
              event.ceilingColorId,
              event.purposeId,
              event.roomTypeId,
              area,
              height,
            ),
          ),
        );
      } catch (error) {
        emit(new ConsultationsResultErrorState(error));
      }
    });
  }
}
