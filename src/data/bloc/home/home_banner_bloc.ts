import { Bloc } from '../../../bloc/bloc';
import type { BaseResponse } from '../../model/base_response';
import type { HomeBanner } from '../../model/home_banner';
import type { HomeRepository } from '../../source/home/home_repository';
import { ReadEvent, readHandler, readStateFamily } from './read_holder';

const states = readStateFamily<BaseResponse<HomeBanner[]>>('HomeBanner');

export abstract class HomeBannerEvent extends ReadEvent {}

/** Asks for the read again; every such request equals every other. */
export class HomeBannerRequest extends HomeBannerEvent {
  protected readonly stateName = 'HomeBannerRequest';
}

export const HomeBannerState = states.Base;
export type HomeBannerState = InstanceType<typeof states.Base>;
export class HomeBannerInitialState extends states.Initial {}
export class HomeBannerLoadingState extends states.Loading {}
export class HomeBannerSuccessState extends states.Success {}
export class HomeBannerErrorState extends states.Failure {}

/** The home tab's banners, with the user's points. Lives for the app's run; its requests are handled one after the other. */
export class HomeBannerBloc extends Bloc<HomeBannerEvent, HomeBannerState> {
  constructor(repository: HomeRepository) {
    super(new HomeBannerInitialState());
    this.on(
      HomeBannerRequest,
      readHandler<HomeBannerRequest, HomeBannerState, BaseResponse<HomeBanner[]>>(
        () => repository.getHomeBanner(),
        {
          Loading: HomeBannerLoadingState,
          Success: HomeBannerSuccessState,
          Failure: HomeBannerErrorState,
        },
      ),
    );
  }
}
