/*
 * Loads one news article by id and reports the progress as states. A DetailNewsRequest carries the
 * id to `getDetailNews`, and RequestBloc turns the call into a loading state and then a success or
 * error state through the factories given to it.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { HomeDetailNews } from '../../model/home_detail_news';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class DetailNewsEvent extends NamedState {}

/** The article `id`. */
export class DetailNewsRequest extends DetailNewsEvent {
  protected readonly stateName = 'DetailNewsRequest';

  constructor(readonly id: number) {
    super();
  }
}

/**
 * The success and error states extend ReplyState and FailureState instead, so `instanceof
 * DetailNewsState` is false for them; test for the concrete class.
 */
export abstract class DetailNewsState extends NamedState {}

export class DetailNewsInitialState extends DetailNewsState {
  protected readonly stateName = 'DetailNewsInitialState';
}

export class DetailNewsLoadingState extends DetailNewsState {
  protected readonly stateName = 'DetailNewsLoadingState';
}

/** The reply, whatever its status; "data" holds the article. */
export class DetailNewsSuccessState extends ReplyState<HomeDetailNews> {
  protected readonly stateName = 'DetailNewsSuccessState';
}

export class DetailNewsErrorState extends FailureState {
  protected readonly stateName = 'DetailNewsErrorState';
}

/** One news article; each opening of the article page has its own. */
export class DetailNewsBloc extends RequestBloc<
  DetailNewsEvent,
  DetailNewsState,
  HomeDetailNews,
  DetailNewsRequest
> {
  constructor(homeRepository: HomeRepository) {
    super(
      new DetailNewsInitialState(),
      DetailNewsRequest,
      {
        loading: () => new DetailNewsLoadingState(),
        // A refusal that arrives as a normal reply also lands here, so a listener must read the
        // reply's status before using its data.
        success: (reply) => new DetailNewsSuccessState(reply),
        failure: (error) => new DetailNewsErrorState(error),
      },
      (event) => homeRepository.getDetailNews(event.id),
    );
  }
}
