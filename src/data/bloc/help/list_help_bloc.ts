/*
 * Reads the top-level help topics and exposes the read as a sequence of states. The request has no
 * fields, so the repository call takes no argument and the callback ignores the event; RequestBloc
 * builds the loading, success and error states through the three factories given to it.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { ListHelp } from '../../model/list_help';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ListHelpEvent extends NamedState {}

/** The top-level help topics; every such request is the same. */
export class ListHelpRequest extends ListHelpEvent {
  protected readonly stateName = 'ListHelpRequest';
}

export abstract class ListHelpState extends NamedState {}

export class ListHelpInitialState extends ListHelpState {
  protected readonly stateName = 'ListHelpInitialState';
}

export class ListHelpLoadingState extends ListHelpState {
  protected readonly stateName = 'ListHelpLoadingState';
}

export class ListHelpSuccessState extends ReplyState<ListHelp> {
  protected readonly stateName = 'ListHelpSuccessState';
}

export class ListHelpErrorState extends FailureState {
  protected readonly stateName = 'ListHelpErrorState';
}

/** Loads the help topics of the company page's help tab. */
export class ListHelpBloc extends RequestBloc<ListHelpEvent, ListHelpState, ListHelp> {
  constructor(repository: HomeRepository) {
    super(
      new ListHelpInitialState(),
      ListHelpRequest,
      {
        loading: () => new ListHelpLoadingState(),
        // The reply goes in whole and its content is not inspected here, so a listener must still
        // cope with an empty topic list.
        success: (reply) => new ListHelpSuccessState(reply),
        failure: (error) => new ListHelpErrorState(error),
      },
      () => repository.getHelp(),
    );
  }
}
