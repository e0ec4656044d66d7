import { FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import type { UserRankingHistoryResponse } from '../../model/user_ranking_history_response';
import type { UserRankingResponse } from '../../model/user_ranking_response';

/** The states of `UserRankingBloc`, compared by value. */
export abstract class UserRankingState extends NamedState {}

export class UserRankingInitialState extends UserRankingState {
  protected readonly stateName = 'UserRankingInitialState';
}

/** The rank or the history is loading. */
export class UserRankingLoadingState extends UserRankingState {
  protected readonly stateName = 'UserRankingLoadingState';
}

/** The rank reply, as it came. */
export class UserRankingSuccessState extends ReplyState<UserRankingResponse> {
  protected readonly stateName = 'UserRankingSuccessState';
  protected override readonly itemsText = 'response';
}

export class UserRankingErrorState extends FailureState {
  protected readonly stateName = 'UserRankingErrorState';
}

/** The promotion history, as it came. */
export class HistoryRankingSuccessState extends ReplyState<UserRankingHistoryResponse> {
  protected readonly stateName = 'HistoryRankingSuccessState';
  protected override readonly itemsText = 'response';
}

export class HistoryRankingErrorState extends FailureState {
  protected readonly stateName = 'HistoryRankingErrorState';
}
