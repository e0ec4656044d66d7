import { Bloc } from '../../../bloc/bloc';
import type { BaseResponse } from '../../model/base_response';
import type { HomeNews } from '../../model/home_news';
import type { HomeRepository } from '../../source/home/home_repository';
import { ReadEvent, readHandler, readStateFamily } from './read_holder';

const states = readStateFamily<BaseResponse<HomeNews[]>>('HomeNews');

export abstract class HomeNewsEvent extends ReadEvent {}

/** Asks for the read again; every such request equals every other. */
export class HomeNewsRequest extends HomeNewsEvent {
  protected readonly stateName = 'HomeNewsRequest';
}

export const HomeNewsState = states.Base;
export type HomeNewsState = InstanceType<typeof states.Base>;
export class HomeNewsInitialState extends states.Initial {}
export class HomeNewsLoadingState extends states.Loading {}
export class HomeNewsSuccessState extends states.Success {}
export class HomeNewsErrorState extends states.Failure {}

/** The home tab's news groups. Lives for the app's run; its requests are handled one after the other. */
export class HomeNewsBloc extends Bloc<HomeNewsEvent, HomeNewsState> {
  constructor(repository: HomeRepository) {
    super(new HomeNewsInitialState());
    this.on(
      HomeNewsRequest,
      readHandler<HomeNewsRequest, HomeNewsState, BaseResponse<HomeNews[]>>(
        () => repository.getListNewsHome(),
        {
          Loading: HomeNewsLoadingState,
          Success: HomeNewsSuccessState,
          Failure: HomeNewsErrorState,
        },
      ),
    );
  }
}
