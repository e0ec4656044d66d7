import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { HomeProduct } from '../../model/home_product';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class SearchProductEvent {}

/** A search by name and code; the search page always sends an empty code. */
export class SearchProductRequest extends SearchProductEvent {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {
    super();
  }

  override toString(): string {
    return `SearchProductRequest ${this.name} ${this.code}`;
  }
}

/** States compare by value; their text form is their name alone. */
export abstract class SearchProductState extends NamedState {}

export class SearchProductInitialState extends SearchProductState {
  protected readonly stateName = 'SearchProductInitialState';
}

export class SearchProductLoadingState extends SearchProductState {
  protected readonly stateName = 'SearchProductLoadingState';
}

/** The reply, whatever its status; "data" holds the products found. */
export class SearchProductSuccessState extends ReplyState<BaseResponse<HomeProduct[]>> {
  protected readonly stateName = 'SearchProductSuccessState';
  protected override readonly itemsText = undefined;
}

export class SearchProductErrorState extends FailureState {
  protected readonly stateName = 'SearchProductErrorState';
  protected override readonly errorText = undefined;
}

/** Searches the catalogue by name; each opening of the result page has its own. */
export class SearchProductBloc extends RequestBloc<
  SearchProductEvent,
  SearchProductState,
  BaseResponse<HomeProduct[]>,
  SearchProductRequest
> {
  constructor(homeRepository: HomeRepository) {
    super(
      new SearchProductInitialState(),
      SearchProductRequest,
      {
        loading: () => new SearchProductLoadingState(),
        success: (reply) => new SearchProductSuccessState(reply),
        failure: (error) => new SearchProductErrorState(error),
      },
      (event) => homeRepository.searchProduct(event.name, event.code),
    );
  }
}
