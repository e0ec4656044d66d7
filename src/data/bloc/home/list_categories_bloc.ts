import { FailureState, NamedState, ReplyState, RequestBloc } from '../../../bloc/request_states';
import type { BaseResponse } from '../../model/base_response';
import type { ListCategories } from '../../model/list_categories';
import type { HomeRepository } from '../../source/home/home_repository';

export abstract class ListCategoriesEvent extends NamedState {}

/** Asks for the read again; every such request equals every other. */
export class ListCategoriesRequest extends ListCategoriesEvent {
  protected readonly stateName = 'ListCategoriesRequest';
}

export abstract class ListCategoriesState extends NamedState {}

export class ListCategoriesInitialState extends ListCategoriesState {
  protected readonly stateName = 'ListCategoriesInitialState';
}

export class ListCategoriesLoadingState extends ListCategoriesState {
  protected readonly stateName = 'ListCategoriesLoadingState';
}

/** The reply as it came, whatever its status. */
export class ListCategoriesSuccessState extends ReplyState<BaseResponse<ListCategories[]>> {
  protected readonly stateName = 'ListCategoriesSuccessState';
}

/** The read failed: as a rule with a `OneError`. */
export class ListCategoriesErrorState extends FailureState {
  protected readonly stateName = 'ListCategoriesErrorState';
}

/** The root product categories. Lives for the app's run; its requests are handled one after the other. */
export class ListCategoriesBloc extends RequestBloc<
  ListCategoriesEvent,
  ListCategoriesState,
  BaseResponse<ListCategories[]>,
  ListCategoriesRequest
> {
  constructor(repository: HomeRepository) {
    super(
      new ListCategoriesInitialState(),
      ListCategoriesRequest,
      {
        loading: () => new ListCategoriesLoadingState(),
        success: (reply) => new ListCategoriesSuccessState(reply),
        failure: (error) => new ListCategoriesErrorState(error),
      },
      () => repository.getListCategories(),
    );
  }
}
