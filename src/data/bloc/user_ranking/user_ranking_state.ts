/*
 * Gives the outcomes of a rank or history request their own kinds, each with a fixed text form.
 * Each concrete class sets `stateName`, and those with a payload override `fieldText` to label it,
 * so a rank reply prints as `UserRankingSuccessState { response: ... }`. Both requests share one
 * loading kind but have separate success and error kinds, so a listener can tell which request a
 * result answers, but not which one is loading.
 */
import { fieldText, NamedState } from '../../../bloc/request_states';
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
export class UserRankingSuccessState extends UserRankingState {
  protected readonly stateName = 'UserRankingSuccessState';
  constructor(readonly response: UserRankingResponse) {
    super();
  }
  protected override fieldText() {
    return fieldText('response', this.response);
  }
}

export class UserRankingErrorState extends UserRankingState {
  protected readonly stateName = 'UserRankingErrorState';
  /**
   * Holds whatever the failed call threw, hence `unknown`: narrow the type before reading anything
   * from it.
   */
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText() {
    return fieldText('error', this.error);
  }
}

/** The promotion history, as it came. */
export class HistoryRankingSuccessState extends UserRankingState {
  protected readonly stateName = 'HistoryRankingSuccessState';
  constructor(readonly response: UserRankingHistoryResponse) {
    super();
  }
  protected override fieldText() {
    return fieldText('response', this.response);
  }
}

export class HistoryRankingErrorState extends UserRankingState {
  protected readonly stateName = 'HistoryRankingErrorState';
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText() {
    return fieldText('error', this.error);
  }
}
