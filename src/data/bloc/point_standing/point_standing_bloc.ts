/*
 * Loads the ranking board through a bloc with a single event. The handler gives `emitRequest` one
 * builder for each outcome and the call to `getTopUserRanking`; the reply or the error is then
 * carried unchanged in the state that listeners receive. The request has no parameters, so each
 * event asks for the same board afresh.
 */
import { Bloc } from '../../../bloc/bloc';
import { emitRequest, fieldText, NamedState } from '../../../bloc/request_states';
import type { TopRankingResponse } from '../../model/top_ranking_response';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class PointStandingEvent extends NamedState {}

/** The one event of `PointStandingBloc`: load the board. */
export class PointStandingRequest extends PointStandingEvent {
  protected readonly stateName = 'PointStandingRequest';
}

/** The states of `PointStandingBloc`. */
export abstract class PointStandingState extends NamedState {}

export class PointStandingInitial extends PointStandingState {
  protected readonly stateName = 'PointStandingInitial';
}

export class PointStandingLoadingState extends PointStandingState {
  protected readonly stateName = 'PointStandingLoadingState';
}

/** The board, as it came, whatever its status. */
export class PointStandingSuccessState extends PointStandingState {
  protected readonly stateName = 'PointStandingSuccessState';
  constructor(readonly items: TopRankingResponse) {
    super();
  }
  protected override fieldText() {
    // Calls the imported helper, since a bare name does not refer to the method of the same name.
    return fieldText('items', this.items);
  }
}

export class PointStandingErrorState extends PointStandingState {
  protected readonly stateName = 'PointStandingErrorState';
  constructor(readonly error: unknown) {
    super();
  }
  protected override fieldText() {
    return fieldText('error', this.error);
  }
}

/** The top-points board with the user's own row. */
export class PointStandingBloc extends Bloc<PointStandingEvent, PointStandingState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super(new PointStandingInitial());

    // The event is ignored because it has no fields; its class alone selects this handler.
    this.on(PointStandingRequest, (_, emit) =>
      emitRequest(
        emit,
        {
          // Carries no items, so a page that wants to keep the old board visible during a reload
          // must hold on to it itself.
          loading: () => new PointStandingLoadingState(),
          success: (reply) => new PointStandingSuccessState(reply),
          failure: (error) => new PointStandingErrorState(error),
        },
        () => this.homeRepository.getTopUserRanking(),
      ),
    );
  }
}
