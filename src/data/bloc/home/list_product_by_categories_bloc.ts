import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { ListProductByCategories } from '../../model/list_product_by_categories';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ListProductByCategoriesEvent extends NamedState {}

/** Asks for one category's products and child categories; requests for one id are equal. */
export class ListProductByCategoriesRequest extends ListProductByCategoriesEvent {
  protected readonly stateName = 'ListProductByCategoriesRequest';
  constructor(readonly id: number) {
    super();
  }
}

export abstract class ListProductByCategoriesState extends NamedState {}

export class ListProductByCategoriesInitialState extends ListProductByCategoriesState {
  protected readonly stateName = 'ListProductByCategoriesInitialState';
}

export class ListProductByCategoriesLoadingState extends ListProductByCategoriesState {
  protected readonly stateName = 'ListProductByCategoriesLoadingState';
}

/** The reply as it came, whatever its status. */
export class ListProductByCategoriesSuccessState extends ReplyState<ListProductByCategories> {
  protected readonly stateName = 'ListProductByCategoriesSuccessState';
}

/** The read failed: as a rule with a `OneError`. */
export class ListProductByCategoriesErrorState extends FailureState {
  protected readonly stateName = 'ListProductByCategoriesErrorState';
}

/** A category's products and child categories, for every category page. Lives for the app's run; its requests are handled one after the other. */
export class ListProductByCategoriesBloc extends RequestBloc<
  ListProductByCategoriesEvent,
  ListProductByCategoriesState,
  ListProductByCategories,
  ListProductByCategoriesRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new ListProductByCategoriesInitialState(),
      ListProductByCategoriesRequest,
      {
        loading: () => new ListProductByCategoriesLoadingState(),
        success: (reply) => new ListProductByCategoriesSuccessState(reply),
        failure: (error) => new ListProductByCategoriesErrorState(error),
      },
      (event) => repository.getListProductsByCategories(event.id),
    );
  }
}
