import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeNews } from '../../model/home_news';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class HomeNewsEvent extends NamedState {}

/** Asks for the read again; every such request equals every other. */
export class HomeNewsRequest extends HomeNewsEvent {
  protected readonly stateName = 'HomeNewsRequest';
}

export abstract class HomeNewsState extends NamedState {}

export class HomeNewsInitialState extends HomeNewsState {
  protected readonly stateName = 'HomeNewsInitialState';
}

export class HomeNewsLoadingState extends HomeNewsState {
  protected readonly stateName = 'HomeNewsLoadingState';
}

/** The reply as it came, whatever its status. */
export class HomeNewsSuccessState extends ReplyState<BaseResponse<HomeNews[]>> {
  protected readonly stateName = 'HomeNewsSuccessState';
}

/** The read failed: as a rule with a `OneError`. */
export class HomeNewsErrorState extends FailureState {
  protected readonly stateName = 'HomeNewsErrorState';
}

/** The home tab's news groups. Lives for the app's run; its requests are handled one after the other. */
export class HomeNewsBloc extends RequestBloc<
  HomeNewsEvent,
  HomeNewsState,
  BaseResponse<HomeNews[]>,
  HomeNewsRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new HomeNewsInitialState(),
      HomeNewsRequest,
      {
        loading: () => new HomeNewsLoadingState(),
        success: (reply) => new HomeNewsSuccessState(reply),
        failure: (error) => new HomeNewsErrorState(error),
      },
      () => repository.getListNewsHome(),
    );
  }
}
