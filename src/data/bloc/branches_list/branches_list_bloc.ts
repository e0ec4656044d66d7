/*
 * Turns a request for the dealer list into loading, success or failure states. `BranchesListBloc`
 * hands its base class the starting state, the event class to answer, a factory per outcome and
 * the repository call. `BranchFinder` adds the request once it holds a position.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BranchResponse } from '../../model/branch_response';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class BranchesListEvent extends NamedState {}
export class BranchesListRequest extends BranchesListEvent {
  protected readonly stateName = 'BranchesListEventRequest';
}

/** States compare by value. */
export abstract class BranchesListState extends NamedState {}
export class BranchesListInitialState extends BranchesListState {
  protected readonly stateName = 'BranchesListInitialState';
}
export class BranchesListLoadingState extends BranchesListState {
  protected readonly stateName = 'BranchesListLoadingState';
}
/** Whatever the reply's status: the branch finder uses its dealers all the same. */
export class BranchesListSuccessState extends ReplyState<BranchResponse> {
  protected readonly stateName = 'BranchesListSuccessState';
  protected override readonly itemsText = 'branches';
}
/**
 * Like the success state, this is no subclass of `BranchesListState`, so an `instanceof` test
 * against that class misses both.
 */
export class BranchesListErrorState extends FailureState {
  protected readonly stateName = 'BranchesListErrorState';
}

/** The manufacturer's dealers, for the branch finder. */
export class BranchesListBloc extends RequestBloc<
  BranchesListEvent,
  BranchesListState,
  BranchResponse,
  BranchesListRequest
> {
  constructor(repository: HomeRepository) {
    // The last argument is a closure over the constructor parameter: `getBranches` runs when the
    // closure is called, not at construction.
    super(
      new BranchesListInitialState(),
      BranchesListRequest,
      {
        loading: () => new BranchesListLoadingState(),
        success: (reply) => new BranchesListSuccessState(reply),
        failure: (error) => new BranchesListErrorState(error),
      },
      () => repository.getBranches(),
    );
  }
}
