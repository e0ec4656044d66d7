/*
 * Turns the states of three cubits into dialogs, navigation and shared session data. The hook
 * registers one reaction per cubit, and what outlives a dialog is kept on the global manager:
 * whether the advertisement was shown, the sign-in flag and the wheel data. The gift path passes
 * through the user profile reaction twice: an accepted campaign opens the gift box, whose tap
 * requests the code, and the code's own state then opens the prize card or a failure message. The
 * wheel reaction stores the data from which the entry function later chooses between form and
 * page.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useHolderReaction } from '../../../bloc/holder_reaction';
import { OneDialog } from '../../../components/dialog/one_dialog';
import type { GlobalManager } from '../../../constant/global_manager';
import {
  HomePopupAdsErrorState,
  HomePopupAdsSuccessState,
  type HomeScreenCubit,
} from '../../../data/bloc/home/home_screen_cubit';
import {
  LuckyWheelLoadFailure,
  LuckyWheelLoadingState,
  LuckyWheelSuccessState,
  LuckyWheelUpdateFailureState,
  LuckyWheelUpdateSuccessState,
  type LuckyWheelCubit,
} from '../../../data/bloc/lucky_wheel/lucky_wheel_cubit';
import type { UserProfileCubit } from '../../../data/bloc/user_profile/user_profile_cubit';
import {
  GetGiftCodeErrorState,
  GetGiftCodeSuccessState,
  GiftCampaignErrorState,
  GiftCampaignSuccessState,
  UserProfileErrorState,
  UserProfileLoadingState,
  UserProfileSuccessState,
} from '../../../data/bloc/user_profile/user_profile_state';
import { isAccepted } from '../../../data/model/base_response';
import type { HomeAdsPopupResponseData } from '../../../data/model/home_ads_popup_response';
import { DELIVERY_DETAILS_GIVEN } from '../../../data/model/lucky_wheel_data';
import type { UserData } from '../../../data/model/user_data';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { getLogger } from '../../../utils/logger';
import { AssetImage } from '../../common/asset_image';
import { errorMessage } from '../../common/error_message';
import { luckyWheelEntry } from '../lucky_wheel/lucky_wheel_entry';
import { closeUpdateInforForm, openUpdateInforForm } from '../lucky_wheel/update_infor_dialog';
import { showAdsDialog, showCampaignDialog, showHomePrizeCodeDialog } from './home_dialogs';

const logger = getLogger('TabHomeScreen');

/**
 * Shared by the profile and the lucky wheel reactions.
 */
const LOADING_TEXT = 'Đang tải dữ liệu...';
/**
 * Shown both when the code request fails and when its reply carries no code.
 */
export const PRIZE_CODE_FAILED = 'Có lỗi xảy ra khi lấy mã dự thưởng, xin hãy thử lại sau';
export const DELIVERY_SAVED = 'Cập nhật thông tin thành công, truy cập lại vòng quay để tham gia!';

/** The campaign entry: the prize-delivery form while its details are due, else the campaign page. */
export function openLuckyWheelEntry(globalManager: GlobalManager): void {
  // The choice is made from the stored wheel data at the moment of the call, so a reply that
  // arrives later affects only the next tap.
  if (luckyWheelEntry(globalManager.luckyWheelData) === 'form') openUpdateInforForm();
  else void oneNavigator.push(OneRoute.LUCKY_WHEEL);
}

/** Shows the advertisement once per run, and only one that has a picture. */
function showAdvertisement(globalManager: GlobalManager, data: HomeAdsPopupResponseData): void {
  // Checked before the flag is set, so an advertisement without a picture does not use up the
  // run's one showing.
  if (data.url_image === undefined || data.url_image === '') return;
  // Set before the dialog opens rather than after it closes: a second success state that arrives
  // while the advertisement is still up must not open another one.
  globalManager.popupAdsShown = true;
  void showAdsDialog(data).then((result) => {
    // The close icon ends the dialog with true, by way of oneNavigator.back(true). The result is
    // only logged; nothing else depends on it.
    if (result === undefined || result === true)
      logger.i(`Check dialog is dismiss ${String(result)}===================`);
  });
}

/**
 * The home tab's reactions to the holders of its promotions and its header: the popup
 * advertisement, the gift campaign and its prize code, the profile and the lucky wheel. They
 * stay active while other pages lie above the home tab.
 */
export function useHomeCampaignReactions({
  globalManager,
  userProfileCubit,
  luckyWheelCubit,
  homeScreenCubit,
  setUser,
}: {
  globalManager: GlobalManager;
  userProfileCubit: UserProfileCubit;
  luckyWheelCubit: LuckyWheelCubit;
  homeScreenCubit: HomeScreenCubit;
  /**
   * Called only with the user of an accepted profile reply.
   */
  setUser: (user: UserData) => void;
}): void {
  // True while the gift-campaign dialog counts as showing; a tap outside leaves it set.
  const campaignDialogShowing = useRef(false);

  useHolderReaction(homeScreenCubit, {
    onState: (state) => {
      if (state instanceof HomePopupAdsErrorState) {
        logger.i(
          `Error get home banner ads popup ${String(state.error)}, don't need to show message on screen`,
        );
      } else if (state instanceof HomePopupAdsSuccessState && state.items.data !== undefined) {
        logger.i('Received banner ads popup data success');
        // The home tab can ask for the advertisement repeatedly, so several success states may
        // arrive. The flag lives on the global manager, not in this hook, and therefore still
        // holds after the tab is mounted again.
        if (!globalManager.popupAdsShown) {
          logger.i('prepare to show popup');
          showAdvertisement(globalManager, state.items.data);
        }
      }
    },
  });

  useHolderReaction(userProfileCubit, {
    loading: (state) => state instanceof UserProfileLoadingState,
    loadingText: LOADING_TEXT,
    onState: (state) => {
      if (state instanceof UserProfileErrorState) {
        OneDialog.show({ msg: errorMessage(state.error) });
      } else if (state instanceof UserProfileSuccessState) {
        // A reply can arrive successfully and still be refused. Its own message is shown then, and
        // neither the user nor the sign-in flag is touched.
        if (!isAccepted(state.data)) {
          OneDialog.show({ msg: state.data.message });
          return;
        }
        // An accepted reply without a user keeps the header's present user, yet still marks the
        // session as logged in below.
        if (state.data.user !== undefined) setUser(state.data.user);
        globalManager.updateSignIn({ isLoggedIn: true });
      } else if (state instanceof GiftCampaignErrorState) {
        logger.i(`Error get campaign of user, but we won't show to user ${String(state.error)}`);
      } else if (state instanceof GiftCampaignSuccessState) {
        logger.i(`Received gift status ${String(state.data.status)}`);
        // A campaign that is not accepted ends silently, as does a failed campaign request: the
        // user did not ask for either.
        if (!isAccepted(state.data)) return;
        logger.i(`isDialogCampaign showing = ${campaignDialogShowing.current}`);
        if (campaignDialogShowing.current) return;
        campaignDialogShowing.current = true;
        // Only a tap on the gift box runs this callback. The flag is cleared first so that a later
        // campaign state can open the box again, then the dialog is left, and the code is
        // requested last; the two branches below handle its outcome.
        showCampaignDialog(() => {
          campaignDialogShowing.current = false;
          oneNavigator.back();
          void userProfileCubit.getGiftCode();
        });
      } else if (state instanceof GetGiftCodeErrorState) {
        logger.i(`Error get code of user ${String(state.error)}`);
        OneDialog.show({ title: 'Chú ý', msg: PRIZE_CODE_FAILED });
      } else if (state instanceof GetGiftCodeSuccessState) {
        const code = state.data.maduthuong;
        // The presence of the code decides here, not the reply's status: a missing or empty code
        // gets the same message as a failed request.
        if (code === undefined || code === '') OneDialog.show({ title: 'Chú ý', msg: PRIZE_CODE_FAILED });
        else showHomePrizeCodeDialog(state.data);
      }
    },
  });

  useHolderReaction(luckyWheelCubit, {
    loading: (state) => state instanceof LuckyWheelLoadingState,
    loadingText: LOADING_TEXT,
    onState: (state) => {
      // Loading the wheel and saving the delivery details fail in the same way for the user, so
      // both share one message dialog.
      if (state instanceof LuckyWheelLoadFailure || state instanceof LuckyWheelUpdateFailureState) {
        OneDialog.show({ msg: errorMessage(state.error) });
      } else if (state instanceof LuckyWheelUpdateSuccessState) {
        if (!isAccepted(state.items)) return;
        OneDialog.show({
          msg: DELIVERY_SAVED,
          // The stored flag and the form change only once the message is confirmed, so the form
          // stays open beneath it until then.
          okHandler: () => {
            // The spread keeps the other wheel fields and replaces flagquayso alone. The entry
            // function reads this object, so the next tap on the wheel already sees the details as
            // given.
            globalManager.updateSignIn({
              luckyWheelData: { ...globalManager.luckyWheelData, flagquayso: DELIVERY_DETAILS_GIVEN },
            });
            closeUpdateInforForm();
          },
        });
      } else if (state instanceof LuckyWheelSuccessState) {
        // A refused reply, or one without data, leaves the wheel data stored earlier in place.
        if (isAccepted(state.items) && state.items.data !== undefined)
          globalManager.updateSignIn({ luckyWheelData: state.items.data });
      }
    },
  });
}

/** The campaign's floating button: the turning wheel, over the bottom right corner. */
export function LuckyWheelButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Vòng quay may mắn"
      onPress={onTap}
      style={styles.button}
    >
      <AssetImage path="lib/asset/images/ic_lucky_wheel_shake.gif" style={styles.wheel} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of its parent's layout: it floats 10 from the right and
 * bottom edges, over whatever the parent shows there.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: 10, bottom: 10 },
  wheel: { width: 110, height: 110 },
});
