/*
 * Turns a request for the latest products into one repository read and reports its course as
 * states. The handler built by readHandler emits the loading state, then the success state with
 * the reply or the error state with what was thrown. The state classes extend those of a single
 * readStateFamily call, so they share one base.
 */
import { Bloc } from '../../../bloc/bloc';
import type { BaseResponse } from '../../model/base_response';
import type { HomeProduct } from '../../model/home_product';
import type { HomeRepository } from '../../source/home/home_repository';
import { ReadEvent, readHandler, readStateFamily } from './read_holder';

const states = readStateFamily<BaseResponse<HomeProduct[]>>('HomeProduct');

export abstract class HomeProductEvent extends ReadEvent {}

/** Asks for the read again; every such request equals every other. */
export class HomeProductRequest extends HomeProductEvent {
  protected readonly stateName = 'HomeProductRequest';
}

export const HomeProductState = states.Base;
export type HomeProductState = InstanceType<typeof states.Base>;
export class HomeProductInitialState extends states.Initial {}
export class HomeProductLoadingState extends states.Loading {}
export class HomeProductSuccessState extends states.Success {}
/**
 * Its name text is 'HomeProductErrorState', put together from 'HomeProduct' and 'ErrorState' in
 * the family, although the parent class there is called Failure.
 */
export class HomeProductErrorState extends states.Failure {}

/** The latest products. Lives for the app's run; its requests are handled one after the other. */
export class HomeProductBloc extends Bloc<HomeProductEvent, HomeProductState> {
  constructor(repository: HomeRepository) {
    super(new HomeProductInitialState());
    this.on(
      HomeProductRequest,
      readHandler<HomeProductRequest, HomeProductState, BaseResponse<HomeProduct[]>>(
        () => repository.getListLatestProducts(),
        {
          Loading: HomeProductLoadingState,
          Success: HomeProductSuccessState,
          Failure: HomeProductErrorState,
        },
      ),
    );
  }
}
