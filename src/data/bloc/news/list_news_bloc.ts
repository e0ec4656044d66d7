/*
 * Loads the articles of one news group and reports the progress as states. The group id travels in
 * ListNewsRequest to `getListNews`; the bloc supplies the call and the factories that wrap its
 * outcome, and RequestBloc drives them.
 */
import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeNewsListDetail } from '../../model/home_news';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ListNewsEvent extends NamedState {}

/** The articles of the news group `id`. */
export class ListNewsRequest extends ListNewsEvent {
  protected readonly stateName = 'ListNewsRequest';

  constructor(readonly id: number) {
    super();
  }
}

/**
 * Adds no members, which lets the success and error states pass as ListNewsState although they
 * extend ReplyState and FailureState; a member added here would have to exist on those too.
 */
export abstract class ListNewsState extends NamedState {}

export class ListNewsInitialState extends ListNewsState {
  protected readonly stateName = 'ListNewsInitialState';
}

export class ListNewsLoadingState extends ListNewsState {
  protected readonly stateName = 'ListNewsLoadingState';
}

/** The reply, whatever its status; "data" holds the articles. */
export class ListNewsSuccessState extends ReplyState<BaseResponse<HomeNewsListDetail[]>> {
  protected readonly stateName = 'ListNewsSuccessState';
}

export class ListNewsErrorState extends FailureState {
  protected readonly stateName = 'ListNewsErrorState';
}

/** The articles of one news group; each opening of the news list has its own. */
export class ListNewsBloc extends RequestBloc<
  ListNewsEvent,
  ListNewsState,
  BaseResponse<HomeNewsListDetail[]>,
  ListNewsRequest
> {
  constructor(homeRepository: HomeRepository) {
    super(
      new ListNewsInitialState(),
      ListNewsRequest,
      {
        loading: () => new ListNewsLoadingState(),
        success: (reply) => new ListNewsSuccessState(reply),
        // The state receives the error alone, without the group id, so it does not tell by itself
        // which request failed.
        failure: (error) => new ListNewsErrorState(error),
      },
      (event) => homeRepository.getListNews(event.id),
    );
  }
}
