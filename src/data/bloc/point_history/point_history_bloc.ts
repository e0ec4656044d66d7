import { Bloc } from '../../../bloc/bloc';
import { emitRequest } from '../../../bloc/request_states';
import type { HomeRepository } from '../../source/home/home_repository';
import { HistoryGainRequest, HistoryLossRequest, type PointHistoryEvent } from './point_history_event';
import {
  PointGainHistoryErrorState,
  PointGainHistoryLoadingState,
  PointGainHistorySuccessState,
  PointHistoryErrorState,
  PointHistoryInitialState,
  PointHistoryLoadingState,
  PointHistorySuccessState,
  type PointHistoryState,
} from './point_history_state';

/**
 * The points history of the page's lists, one request at a time: a tab change while a list is
 * loading waits for that list first. Replies go out as they came.
 */
export class PointHistoryBloc extends Bloc<PointHistoryEvent, PointHistoryState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new PointHistoryInitialState());
    const load = (event: PointHistoryEvent) => () => this.homeRepository.getPointHistory(event.request);

    this.on(HistoryGainRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new PointGainHistoryLoadingState(),
          success: (reply) => new PointGainHistorySuccessState(reply),
          failure: (error) => new PointGainHistoryErrorState(error),
        },
        load(event),
      ),
    );

    this.on(HistoryLossRequest, (event, emit) =>
      emitRequest(
        emit,
        {
          loading: () => new PointHistoryLoadingState(),
          success: (reply) => new PointHistorySuccessState(reply),
          failure: (error) => new PointHistoryErrorState(error),
        },
        load(event),
      ),
    );
  }
}
