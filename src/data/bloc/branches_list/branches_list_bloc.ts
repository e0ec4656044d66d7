/*
 * Loads the dealer list through the repository and reports each request as a loading state
 * followed by either a success state holding the reply or an error state holding whatever was
 * thrown. The request event carries no parameters, so repeating it simply runs the same call
 * again. `BranchFinder` adds such a request once it knows the user's position, and its `filter`
 * takes the same reply type that the success state carries.
 */
import { Bloc } from '../../../bloc/bloc';
import type { BranchResponse } from '../../model/branch_response';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class BranchesListEvent {}
export class BranchesListRequest extends BranchesListEvent {
  override toString(): string {
    return 'BranchesListEventRequest';
  }
}

/** States compare by value. */
export abstract class BranchesListState {}
export class BranchesListInitialState extends BranchesListState {
  override toString(): string {
    return 'BranchesListInitialState';
  }
}
export class BranchesListLoadingState extends BranchesListState {
  override toString(): string {
    return 'BranchesListLoadingState';
  }
}
/** Whatever the reply's status: the branch finder uses its dealers all the same. */
export class BranchesListSuccessState extends BranchesListState {
  constructor(readonly branches: BranchResponse) {
    super();
  }
  override toString(): string {
    return `BranchesListSuccessState { branches: ${JSON.stringify(this.branches)} }`;
  }
}
export class BranchesListErrorState extends BranchesListState {
  /**
   * Typed `unknown` because a `catch` can receive any thrown value, not just an `Error`.
   */
  constructor(readonly error: unknown) {
    super();
  }
  override toString(): string {
    return `BranchesListErrorState { error: ${String(this.error)} }`;
  }
}

/** The manufacturer's dealers, for the branch finder. */
export class BranchesListBloc extends Bloc<BranchesListEvent, BranchesListState> {
  constructor(private readonly repository: HomeRepository) {
    super(new BranchesListInitialState());
    // The loading state goes out before the repository call starts, and a rejected call is caught
    // here, so it ends in an error state and does not escape the handler.
    this.on(BranchesListRequest, async (_event, emit) => {
      emit(new BranchesListLoadingState());
      try {
        emit(new BranchesListSuccessState(await this.repository.getBranches()));
      } catch (error) {
        emit(new BranchesListErrorState(error));
      }
    });
  }
}
