import { Cubit } from '../../../bloc/cubit';
import { FailureState, NamedState, ReplyState } from '../../../bloc/request_states';
import { getLogger } from '../../../utils/logger';
import type { HomeAdsPopupResponse } from '../../model/home_ads_popup_response';
import type { HomeRepository } from '../../source/home/home_repository';

const logger = getLogger('HomeScreenCubit');

export abstract class HomePopupState extends NamedState {}

export class HomePopupInitialState extends HomePopupState {
  protected readonly stateName = 'HomePopupInitialState';
}

/** The advertisement reply, whatever its status. */
export class HomePopupAdsSuccessState extends ReplyState<HomeAdsPopupResponse> {
  protected readonly stateName = 'HomePopupAdsSuccessState';
  protected override readonly itemsText = 'response';
}

/** The advertisement could not be fetched: the failure, or a text. */
export class HomePopupAdsErrorState extends FailureState {
  protected readonly stateName = 'HomePopupAdsErrorState';
}

/**
 * The home tab's popup advertisement. Calls are not queued: two that overlap run side by side
 * and each ends with its own state.
 */
export class HomeScreenCubit extends Cubit<HomePopupState> {
  constructor(private readonly repository: HomeRepository) {
    super(new HomePopupInitialState());
  }

  async getHomePopupAds(): Promise<void> {
    logger.i('Prepare to get home popup ads api');
    try {
      const reply = await this.repository.getPopupAds();
      // The record reader always yields a record; a missing body still reads as none here.
      if ((reply as HomeAdsPopupResponse | null | undefined) == null) {
        this.emit(new HomePopupAdsErrorState('Response is null'));
        return;
      }
      this.emit(new HomePopupAdsSuccessState(reply));
    } catch (error) {
      this.emit(new HomePopupAdsErrorState(error));
    }
  }
}
