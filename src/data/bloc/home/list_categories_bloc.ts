/*
 * Reads the root product categories on request and publishes the outcome as a sequence of states.
 * A ListCategoriesRequest goes to the handler registered in the constructor, which calls the
 * repository once and wraps the reply or the thrown value in a state class.
 */
import { Bloc } from '../../../bloc/bloc';
import type { BaseResponse } from '../../model/base_response';
import type { ListCategories } from '../../model/list_categories';
import type { HomeRepository } from '../../source/home/home_repository';
import { ReadEvent, readHandler, readStateFamily } from './read_holder';

/**
 * Each call creates new classes, so an instanceof check against this base does not match another
 * holder's states.
 */
const states = readStateFamily<BaseResponse<ListCategories[]>>('ListCategories');

export abstract class ListCategoriesEvent extends ReadEvent {}

/** Asks for the read again; every such request equals every other. */
export class ListCategoriesRequest extends ListCategoriesEvent {
  protected readonly stateName = 'ListCategoriesRequest';
}

export const ListCategoriesState = states.Base;
export type ListCategoriesState = InstanceType<typeof states.Base>;
export class ListCategoriesInitialState extends states.Initial {}
/**
 * This and the next two add no constructor: readHandler creates them with no argument, the reply
 * and the error respectively.
 */
export class ListCategoriesLoadingState extends states.Loading {}
export class ListCategoriesSuccessState extends states.Success {}
export class ListCategoriesErrorState extends states.Failure {}

/** The root product categories. Lives for the app's run; its requests are handled one after the other. */
export class ListCategoriesBloc extends Bloc<ListCategoriesEvent, ListCategoriesState> {
  constructor(repository: HomeRepository) {
    super(new ListCategoriesInitialState());
    this.on(
      ListCategoriesRequest,
      readHandler<ListCategoriesRequest, ListCategoriesState, BaseResponse<ListCategories[]>>(
        () => repository.getListCategories(),
        {
          Loading: ListCategoriesLoadingState,
          Success: ListCategoriesSuccessState,
          Failure: ListCategoriesErrorState,
        },
      ),
    );
  }
}
