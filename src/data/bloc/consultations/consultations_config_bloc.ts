/*
 * Runs the request for the consultant's option lists as a sequence of states. The bloc starts in
 * the initial state; a `ConsultationsConfigRequest` makes it call the repository, and the three
 * factories given to `RequestBloc` supply the states for the wait, the reply and the error. The
 * request carries no fields, so the repository call takes no arguments.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { ConsultationsConfig } from '../../model/consultations_config';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ConsultationsConfigEvent {}

/** Loads the option lists of the consultant's four drop-downs. */
export class ConsultationsConfigRequest extends ConsultationsConfigEvent {
  override toString(): string {
    return 'ConsultationsConfigRequest';
  }
}

export abstract class ConsultationsConfigState extends NamedState {}

export class ConsultationsConfigInitialState extends ConsultationsConfigState {
  protected readonly stateName = 'ConsultationsConfigInitialState';
}

export class ConsultationsConfigLoadingState extends ConsultationsConfigState {
  protected readonly stateName = 'ConsultationsConfigLoadingState';
}

/** The reply as it came; a `status` other than 0 is the page's to report. */
export class ConsultationsConfigSuccessState extends ReplyState<ConsultationsConfig> {
  protected readonly stateName = 'ConsultationsConfigSuccessState';
}

/**
 * Extends `FailureState`, as the success state extends `ReplyState`, and not
 * `ConsultationsConfigState`. An `instanceof ConsultationsConfigState` test therefore matches just
 * the initial and loading states.
 */
export class ConsultationsConfigErrorState extends FailureState {
  protected readonly stateName = 'ConsultationsConfigErrorState';
}

/** The lighting consultant's option lists. */
export class ConsultationsConfigBloc extends RequestBloc<
  ConsultationsConfigEvent,
  ConsultationsConfigState,
  ConsultationsConfig,
  ConsultationsConfigRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new ConsultationsConfigInitialState(),
      ConsultationsConfigRequest,
      {
        // Factories rather than ready-made states, so each call builds a new object.
        loading: () => new ConsultationsConfigLoadingState(),
        success: (reply) => new ConsultationsConfigSuccessState(reply),
        failure: (error) => new ConsultationsConfigErrorState(error),
      },
      () => repository.getConsultationsConfig(),
    );
  }
}
