import { Bloc } from '../../../bloc/bloc';
import type { ListProductByCategories } from '../../model/list_product_by_categories';
import type { HomeRepository } from '../../source/home/home_repository';
import { ReadEvent, readHandler, readStateFamily } from './read_holder';

const states = readStateFamily<ListProductByCategories>('ListProductByCategories');

export abstract class ListProductByCategoriesEvent extends ReadEvent {}

/** Asks for one category's products and child categories; requests for one id are equal. */
export class ListProductByCategoriesRequest extends ListProductByCategoriesEvent {
  protected readonly stateName = 'ListProductByCategoriesRequest';
  constructor(readonly id: number) {
    super();
  }
}

export const ListProductByCategoriesState = states.Base;
export type ListProductByCategoriesState = InstanceType<typeof states.Base>;
export class ListProductByCategoriesInitialState extends states.Initial {}
export class ListProductByCategoriesLoadingState extends states.Loading {}
export class ListProductByCategoriesSuccessState extends states.Success {}
export class ListProductByCategoriesErrorState extends states.Failure {}

/** A category's products and child categories, for every category page. Lives for the app's run; its requests are handled one after the other. */
export class ListProductByCategoriesBloc extends Bloc<
  ListProductByCategoriesEvent,
  ListProductByCategoriesState
> {
  constructor(repository: HomeRepository) {
    super(new ListProductByCategoriesInitialState());
    this.on(
      ListProductByCategoriesRequest,
      readHandler<ListProductByCategoriesRequest, ListProductByCategoriesState, ListProductByCategories>(
        (event: ListProductByCategoriesRequest) => repository.getListProductsByCategories(event.id),
        {
          Loading: ListProductByCategoriesLoadingState,
          Success: ListProductByCategoriesSuccessState,
          Failure: ListProductByCategoriesErrorState,
        },
      ),
    );
  }
}
