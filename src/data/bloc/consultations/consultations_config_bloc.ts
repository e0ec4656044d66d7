import { Bloc } from '../../../bloc/bloc';
import type { ConsultationsConfig } from '../../model/consultations_config';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ConsultationsConfigEvent {}

/** Loads the option lists of the consultant's four drop-downs. */
export class ConsultationsConfigRequest extends ConsultationsConfigEvent {
  override toString(): string {
    return 'ConsultationsConfigRequest';
  }
}

export abstract class ConsultationsConfigState {}

export class ConsultationsConfigInitialState extends ConsultationsConfigState {
  override toString(): string {
    return 'ConsultationsConfigInitialState';
  }
}

export class ConsultationsConfigLoadingState extends ConsultationsConfigState {
  override toString(): string {
    return 'ConsultationsConfigLoadingState';
  }
}

/** The reply as it came; a `status` other than 0 is the page's to report. */
export class ConsultationsConfigSuccessState extends ConsultationsConfigState {
  constructor(readonly data: ConsultationsConfig) {
    super();
  }
  override toString(): string {
    return `ConsultationsConfigSuccessState { items: ${JSON.stringify(this.data)} }`;
  }
}

export class ConsultationsConfigErrorState extends ConsultationsConfigState {
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `ConsultationsConfigErrorState { error: ${String(this.error)} }`;
  }
}

/** The lighting consultant's option lists. */
export class ConsultationsConfigBloc extends Bloc<ConsultationsConfigEvent, ConsultationsConfigState> {
  constructor(private readonly repository: HomeRepository) {
    super(new ConsultationsConfigInitialState());
    this.on(ConsultationsConfigRequest, async (_, emit) => {
      emit(new ConsultationsConfigLoadingState());
      try {
        emit(new ConsultationsConfigSuccessState(await this.repository.getConsultationsConfig()));
      } catch (error) {
        emit(new ConsultationsConfigErrorState(error));
      }
    });
  }
}
