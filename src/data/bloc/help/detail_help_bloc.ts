import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { ListHelp } from '../../model/list_help';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class DetailHelpEvent extends NamedState {}

/** The entries of one help topic; a topic without an id is asked for as topic 0. */
export class DetailHelpRequest extends DetailHelpEvent {
  protected readonly stateName = 'DetailHelpRequest';

  constructor(readonly id: number | undefined) {
    super();
  }
}

export abstract class DetailHelpState extends NamedState {}

export class DetailHelpInitialState extends DetailHelpState {
  protected readonly stateName = 'DetailHelpInitialState';
}

export class DetailHelpLoadingState extends DetailHelpState {
  protected readonly stateName = 'DetailHelpLoadingState';
}

export class DetailHelpSuccessState extends ReplyState<ListHelp> {
  protected readonly stateName = 'DetailHelpSuccessState';
}

export class DetailHelpErrorState extends FailureState {
  protected readonly stateName = 'DetailHelpErrorState';
}

/**
 * Loads a help topic's entries. The company page owns it; the help list pages above it send
 * their taps to it too, and the help tab opens the next page from its replies.
 */
export class DetailHelpBloc extends RequestBloc<
  DetailHelpEvent,
  DetailHelpState,
  ListHelp,
  DetailHelpRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new DetailHelpInitialState(),
      DetailHelpRequest,
      {
        loading: () => new DetailHelpLoadingState(),
        success: (reply) => new DetailHelpSuccessState(reply),
        failure: (error) => new DetailHelpErrorState(error),
      },
      (event) => repository.getHelpChild(event.id ?? 0),
    );
  }
}
