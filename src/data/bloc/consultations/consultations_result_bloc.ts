import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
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

export abstract class ConsultationsResultState extends NamedState {}

export class ConsultationsResultInitialState extends ConsultationsResultState {
  protected readonly stateName = 'ConsultationsResultInitialState';
}

export class ConsultationsResultLoadingState extends ConsultationsResultState {
  protected readonly stateName = 'ConsultationsResultLoadingState';
}

/** The reply as it came; a `status` other than 0 is the page's to report. */
export class ConsultationsResultSuccessState extends ReplyState<ConsultationsResult> {
  protected readonly stateName = 'ConsultationsResultSuccessState';
}

export class ConsultationsResultErrorState extends FailureState {
  protected readonly stateName = 'ConsultationsResultErrorState';
}

/** Raised without a backend call when the area or the height is missing. */
export class MissingRoomSize extends Error {
  constructor() {
    super('area and height are required');
    this.name = 'MissingRoomSize';
  }
}

/** The lighting consultant's recommendation for a described room. */
export class ConsultationsResultBloc extends RequestBloc<
  ConsultationsResultEvent,
  ConsultationsResultState,
  ConsultationsResult,
  ConsultationsResultRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new ConsultationsResultInitialState(),
      ConsultationsResultRequest,
      {
        loading: () => new ConsultationsResultLoadingState(),
        success: (reply) => new ConsultationsResultSuccessState(reply),
        failure: (error) => new ConsultationsResultErrorState(error),
      },
      async ({ ceilingTypeId, ceilingColorId, purposeId, roomTypeId, area, height }) => {
        if (area === undefined || height === undefined) throw new MissingRoomSize();
        return repository.getConsultationsResult(
          ceilingTypeId,
          ceilingColorId,
          purposeId,
          roomTypeId,
          area,
          height,
        );
      },
    );
  }
}
