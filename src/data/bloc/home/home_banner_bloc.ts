import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeBanner } from '../../model/home_banner';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class HomeBannerEvent extends NamedState {}

/** Asks for the read again; every such request equals every other. */
export class HomeBannerRequest extends HomeBannerEvent {
  protected readonly stateName = 'HomeBannerRequest';
}

export abstract class HomeBannerState extends NamedState {}

export class HomeBannerInitialState extends HomeBannerState {
  protected readonly stateName = 'HomeBannerInitialState';
}

export class HomeBannerLoadingState extends HomeBannerState {
  protected readonly stateName = 'HomeBannerLoadingState';
}

/** The reply as it came, whatever its status. */
export class HomeBannerSuccessState extends ReplyState<BaseResponse<HomeBanner[]>> {
  protected readonly stateName = 'HomeBannerSuccessState';
}

/** The read failed: as a rule with a `OneError`. */
export class HomeBannerErrorState extends FailureState {
  protected readonly stateName = 'HomeBannerErrorState';
}

/** The home tab's banners, with the user's points. Lives for the app's run; its requests are handled one after the other. */
export class HomeBannerBloc extends RequestBloc<
  HomeBannerEvent,
  HomeBannerState,
  BaseResponse<HomeBanner[]>,
  HomeBannerRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new HomeBannerInitialState(),
      HomeBannerRequest,
      {
        loading: () => new HomeBannerLoadingState(),
        success: (reply) => new HomeBannerSuccessState(reply),
        failure: (error) => new HomeBannerErrorState(error),
      },
      () => repository.getHomeBanner(),
    );
  }
}
