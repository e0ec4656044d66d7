import { NamedState } from '../../../bloc/request_states';

/** The events of `UserRankingBloc`; they carry nothing. */
export abstract class UserRankingEvent extends NamedState {}

/** Load the user's rank. */
export class UserRankingRequest extends UserRankingEvent {
  protected readonly stateName = 'UserRankingRequest';
}

/** Load the user's promotion history. */
export class HistoryRankingRequest extends UserRankingEvent {
  protected readonly stateName = 'HistoryRankingRequest';
}
