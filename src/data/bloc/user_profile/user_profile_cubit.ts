import { Cubit } from '../../../bloc/cubit';
import { emitRequest } from '../../../bloc/request_states';
import { getLogger } from '../../../utils/logger';
import { GetGiftCodeResponse } from '../../model/get_gift_code_response';
import { GiftCampaignResponse } from '../../model/gift_campaign_response';
import type { AuthRepository } from '../../source/auth/auth_repository';
import type { HomeRepository } from '../../source/home/home_repository';
import {
  GetGiftCodeErrorState,
  GetGiftCodeSuccessState,
  GiftCampaignErrorState,
  GiftCampaignSuccessState,
  profileReplyForLog,
  UserLogOutSuccessState,
  UserProfileErrorState,
  UserProfileInitialState,
  UserProfileLoadingState,
  UserProfileSuccessState,
  type UserProfileState,
} from './user_profile_state';

const logger = getLogger('UserProfileCubit');

/**
 * The signed-in user's profile, prize-draw code and campaign status, and the local sign-out.
 * The operations are independent: several may run at once, and their states arrive in the order
 * the calls finish. Each completes once its last state is emitted and never fails.
 */
export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor(
    private readonly homeRepository: HomeRepository,
    private readonly authRepository: AuthRepository,
  ) {
    super(new UserProfileInitialState());
  }

  private readonly emitter = (state: UserProfileState) => this.emit(state);

  getUserProfile(): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        loading: () => new UserProfileLoadingState(),
        success: (reply) => new UserProfileSuccessState(reply),
        failure: (error) => new UserProfileErrorState(error),
      },
      async () => {
        logger.i('Prepare to get profile api');
        const reply = await this.homeRepository.getUserProfile();
        // The reply carries the sign-in token and the user's personal data: neither is written.
        logger.i(`Response of profile: ${JSON.stringify(profileReplyForLog(reply))}`);
        return reply;
      },
    );
  }

  /** No loading state: a listener sees only the result. */
  getGiftCode(): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        success: (reply) => new GetGiftCodeSuccessState(reply),
        failure: (error) => new GetGiftCodeErrorState(error),
      },
      async () => {
        logger.i('Prepare to get gift code api');
        const reply = await this.homeRepository.getGiftCodeOfUser();
        logger.i(`Response of gift code: ${JSON.stringify(GetGiftCodeResponse.toJson(reply))}`);
        return reply;
      },
    );
  }

  /** No loading state: a listener sees only the result. */
  getGiftCampaignStatus(): Promise<void> {
    return emitRequest(
      this.emitter,
      {
        success: (reply) => new GiftCampaignSuccessState(reply),
        failure: (error) => new GiftCampaignErrorState(error),
      },
      async () => {
        logger.i('Prepare to get gift status api');
        const reply = await this.homeRepository.getGiftCampaignStatus();
        logger.i(`Response of gift status: ${JSON.stringify(GiftCampaignResponse.toJson(reply))}`);
        return reply;
      },
    );
  }

  /**
   * Signs out on this phone only: the stored sign-in is cleared, nothing goes to the backend.
   * A failed clearing arrives as false; what else a sign-out resets is the caller's business.
   */
  async logout(): Promise<void> {
    let cleared: boolean;
    try {
      cleared = await this.authRepository.clear();
    } catch {
      cleared = false;
    }
    this.emit(new UserLogOutSuccessState(cleared));
  }
}
