import { Bloc } from '../../../bloc/bloc';
import { emitRequest } from '../../../bloc/request_states';
import type { HomeRepository } from '../../source/home/home_repository';
import { HistoryRankingRequest, UserRankingRequest, type UserRankingEvent } from './user_ranking_event';
import {
  HistoryRankingErrorState,
  HistoryRankingSuccessState,
  UserRankingErrorState,
  UserRankingInitialState,
  UserRankingLoadingState,
  UserRankingSuccessState,
  type UserRankingState,
} from './user_ranking_state';

/**
 * The user's member rank and promotion history, shared by the account tab and the rank page.
 * Events are handled one at a time; replies go out as they came, whatever their status.
 */
export class UserRankingBloc extends Bloc<UserRankingEvent, UserRankingState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new UserRankingInitialState());
    const loading = () => new UserRankingLoadingState();

    this.on(UserRankingRequest, (_, emit) =>
      emitRequest(
        emit,
        {
          loading,
          success: (reply) => new UserRankingSuccessState(reply),
          failure: (error) => new UserRankingErrorState(error),
        },
        () => this.homeRepository.getUserRanking(),
      ),
    );

    this.on(HistoryRankingRequest, (_, emit) =>
      emitRequest(
        emit,
        {
          loading,
          success: (reply) => new HistoryRankingSuccessState(reply),
          failure: (error) => new HistoryRankingErrorState(error),
        },
        () => this.homeRepository.getUserRankingHistory(),
      ),
    );
  }
}
