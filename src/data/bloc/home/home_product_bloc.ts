import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeProduct } from '../../model/home_product';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class HomeProductEvent extends NamedState {}

/** Asks for the read again; every such request equals every other. */
export class HomeProductRequest extends HomeProductEvent {
  protected readonly stateName = 'HomeProductRequest';
}

export abstract class HomeProductState extends NamedState {}

export class HomeProductInitialState extends HomeProductState {
  protected readonly stateName = 'HomeProductInitialState';
}

export class HomeProductLoadingState extends HomeProductState {
  protected readonly stateName = 'HomeProductLoadingState';
}

/** The reply as it came, whatever its status. */
export class HomeProductSuccessState extends ReplyState<BaseResponse<HomeProduct[]>> {
  protected readonly stateName = 'HomeProductSuccessState';
}

/** The read failed: as a rule with a `OneError`. */
export class HomeProductErrorState extends FailureState {
  protected readonly stateName = 'HomeProductErrorState';
}

/** The latest products. Lives for the app's run; its requests are handled one after the other. */
export class HomeProductBloc extends RequestBloc<
  HomeProductEvent,
  HomeProductState,
  BaseResponse<HomeProduct[]>,
  HomeProductRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new HomeProductInitialState(),
      HomeProductRequest,
      {
        loading: () => new HomeProductLoadingState(),
        success: (reply) => new HomeProductSuccessState(reply),
        failure: (error) => new HomeProductErrorState(error),
      },
      () => repository.getListLatestProducts(),
    );
  }
}
