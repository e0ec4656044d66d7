/*
 * Loads the top-points board and reports the progress as states. PointStandingRequest is only a
 * trigger: it carries no data, and the handler calls `getTopUserRanking` without arguments. The
 * outcome comes back wrapped in a success or error state.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { TopRankingResponse } from '../../model/top_ranking_response';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class PointStandingEvent extends NamedState {}

/** The one event of `PointStandingBloc`: load the board. */
export class PointStandingRequest extends PointStandingEvent {
  protected readonly stateName = 'PointStandingRequest';
}

/** The states of `PointStandingBloc`. */
export abstract class PointStandingState extends NamedState {}

/**
 * The state before any request has been added; loading has a kind of its own, so the two can be
 * told apart.
 */
export class PointStandingInitial extends PointStandingState {
  protected readonly stateName = 'PointStandingInitial';
}

export class PointStandingLoadingState extends PointStandingState {
  protected readonly stateName = 'PointStandingLoadingState';
}

/** The board, as it came, whatever its status. */
export class PointStandingSuccessState extends ReplyState<TopRankingResponse> {
  protected readonly stateName = 'PointStandingSuccessState';
}

export class PointStandingErrorState extends FailureState {
  protected readonly stateName = 'PointStandingErrorState';
}

/** The top-points board with the user's own row. */
export class PointStandingBloc extends RequestBloc<
  PointStandingEvent,
  PointStandingState,
  TopRankingResponse,
  PointStandingRequest
> {
  constructor(homeRepository: HomeRepository) {
    super(
      new PointStandingInitial(),
      PointStandingRequest,
      {
        loading: () => new PointStandingLoadingState(),
        // The reply is wrapped without a look at its status, so a listener has to check that
        // before it shows the rows.
        success: (reply) => new PointStandingSuccessState(reply),
        failure: (error) => new PointStandingErrorState(error),
      },
      () => homeRepository.getTopUserRanking(),
    );
  }
}
