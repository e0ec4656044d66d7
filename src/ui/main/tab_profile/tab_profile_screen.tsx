/*
 * Draws the account tab and turns the states of three holders into what it shows: the cubit brings
 * the profile and the sign-out reply, one bloc the avatar change, the other the ranking. The
 * sign-in state picks the header and the menu, while the user and the rank reply are filled in
 * later by the reactions. Menu rows come back as action numbers to performAction, which opens a
 * page or asks about signing out. A sign-out goes from that dialog through the cubit and its
 * reaction to signedOut, and a login that follows loads the data again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { requestReaction, useHolderReaction } from '../../../bloc/holder_reaction';
import { OneDialog } from '../../../components/dialog/one_dialog';
import { TextInputScreenType } from '../../../constant/constants';
import { GlobalManager } from '../../../constant/global_manager';
import { UserProfileBloc } from '../../../data/bloc/user_profile/user_profile_bloc';
import { UserProfileCubit } from '../../../data/bloc/user_profile/user_profile_cubit';
import {
  UserAvatarErrorState,
  UserAvatarLoadingState,
  UserAvatarSuccessState,
  UserLogOutSuccessState,
  UserProfileErrorState,
  UserProfileLoadingState,
  UserProfileSuccessState,
  type UserProfileState,
} from '../../../data/bloc/user_profile/user_profile_state';
import { UserRankingBloc } from '../../../data/bloc/user_ranking/user_ranking_bloc';
import { UserRankingRequest } from '../../../data/bloc/user_ranking/user_ranking_event';
import {
  UserRankingErrorState,
  UserRankingLoadingState,
  UserRankingSuccessState,
  type UserRankingState,
} from '../../../data/bloc/user_ranking/user_ranking_state';
import type { UserData } from '../../../data/model/user_data';
import type { UserRankingResponse } from '../../../data/model/user_ranking_response';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useBound, useRouteKey } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { SignOutAfter, signOut } from '../../../shared/sign_out';
import { Palette } from '../../../theme/palette';
import { getLogger } from '../../../utils/logger';
import { Common } from '../../common/common';
import { errorMessage } from '../../common/error_message';
import { GuestHeader } from '../../common/guest_header';
import { useSignInState } from '../../common/use_sign_in_state';
import { UserRankExt } from '../../common/user_rank';
import { openAvatarSheet } from './avatar_sheet';
import { SignedInHeader } from './profile_header';
import { ProfileAction, SIGNED_OUT_MENU, signedInMenu } from './profile_menu';
import { GreySeparator, ProfileMenuView } from './profile_menu_view';

const logger = getLogger('TabProfileScreen');

/**
 * Used for failed avatar and ranking requests; a failed profile request shows a text made from its
 * own error instead.
 */
export const FAILURE_TEXT = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/** Whether the page of `routeKey` is the topmost page; dialogs above it do not count. */
const isTopPage = (routeKey: string) =>
  oneNavigator.routes.filter((route) => route.kind === 'page').at(-1)?.key === routeKey;

/**
 * The account tab: for a guest the invitation to log in and the company introduction; for a
 * signed-in user the header with the avatar, the figures and the rank, and the account menu.
 * Its three holders are the app-life ones of the main screen, so it keeps reacting while a page
 * it opened lies above it.
 */
export function TabProfileScreen() {
  // Decides between guest and signed-in content separately from `user`, so the signed-in header
  // and menu can be drawn while `user` is still undefined.
  const { isLoggedIn } = useSignInState();
  const profileCubit = useBound(UserProfileCubit);
  const profileBloc = useBound(UserProfileBloc);
  const rankingBloc = useBound(UserRankingBloc);
  // Identifies this tab's page on the route stack, so that isTopPage can tell whether another page
  // lies above it.
  const routeKey = useRouteKey();
  const [user, setUser] = useState<UserData>();
  const [rankReply, setRankReply] = useState<UserRankingResponse>();
  // Worked out on each render instead of being stored, so the rank cannot drift from the reply it
  // comes from. Before the first reply the code passed in is undefined.
  const rank = UserRankExt.fromCode(rankReply?.data?.sortorder);
  // A ref and not state, because the avatar sheet asks for the value later, through a callback: it
  // must read the present value, not the one from the render that opened the sheet.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount, not only by the initial value: React may run the cleanup and then
    // the effect once more on the same component, and the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Starts both requests without waiting for either. Their results arrive through the reactions
  // below, in whichever order the replies come.
  const load = useCallback(() => {
    void profileCubit.getUserProfile();
    void rankingBloc.add(new UserRankingRequest());
  }, [profileCubit, rankingBloc]);

  useEffect(() => {
    const globalManager = locator.get(GlobalManager);
    logger.i(`Check user state login = ${String(globalManager.isLoggedIn)}`);
    // A guest has nothing to load, so no request is sent. If the guest logs in from this tab
    // later, reloadAfterLogin does the loading, since this effect does not run again.
    if (!globalManager.isLoggedIn) return;
    logger.i('-------Init Tab Profile to get data ----------');
    load();
    // Once, when the tab is selected.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A login page opened from the tab; a login in it reloads the header. */
  const reloadAfterLogin = async (loginClosed: Promise<boolean | undefined>, afterSignOut: boolean) => {
    // Resolves when the login page closes. Only an exact true counts as a login; false, or
    // undefined from a page closed without a result, leaves the tab as it is.
    const result = await loginClosed;
    if (afterSignOut) logger.i(`-------------->>>>Result log out ${String(result)}`);
    if (result !== true) return;
    logger.i(
      afterSignOut
        ? '-------After logout at Tab Profile to get data ----------'
        : 'After LOGIN button::::::: Get profile',
    );
    load();
  };

  const signedOut = async (cleared: boolean) => {
    logger.i(`Check logout response ${String(cleared)}`);
    // A reply that did not clear the session ends here with a message: signOut is not called, so
    // the user stays signed in on the device.
    if (!cleared) {
      OneDialog.show({ title: 'Thông báo', msg: 'Có lỗi khi đăng xuất, xin hãy thử lại sau', okText: 'OK' });
      return;
    }
    // Runs only after the logout reply has been accepted. When signOut hands back a login page's
    // promise, a login there loads the profile and ranking of whoever logs in.
    const { loginClosed } = await signOut(SignOutAfter.profileMenu);
    if (loginClosed) await reloadAfterLogin(loginClosed, true);
  };

  useHolderReaction<UserProfileState>(profileCubit, {
    loading: (state) => state instanceof UserProfileLoadingState,
    loadingText: 'Đang tải dữ liệu...',
    // States other than the profile error give undefined, which means there is no failure to show.
    // A failed avatar change is told by the reaction on the other holder.
    failure: (state) => (state instanceof UserProfileErrorState ? errorMessage(state.error) : undefined),
    onState: (state) => {
      // A success reply without a user is passed over: the header keeps the user it had, and the
      // sign-in state is not touched.
      if (state instanceof UserProfileSuccessState && state.data.user) {
        setUser(state.data.user);
        // A profile that arrives with its user is taken as proof of a sign-in, and the shared
        // state is updated to match.
        locator.get(GlobalManager).updateSignIn({ isLoggedIn: true });
      } else if (state instanceof UserLogOutSuccessState) {
        signedOut(state.data);
      }
    },
  });

  // The state type is the same as above but the holder is another one: this reaction follows
  // avatar changes only.
  useHolderReaction<UserProfileState>(
    profileBloc,
    requestReaction({
      loading: (state) => state instanceof UserAvatarLoadingState,
      failure: (state) => (state instanceof UserAvatarErrorState ? FAILURE_TEXT : undefined),
      // Hands the reply to requestReaction, which picks between the refused and accepted callbacks
      // below; any other state yields undefined, meaning no reply yet.
      reply: (state) => (state instanceof UserAvatarSuccessState ? state.data : undefined),
      onRefused: () => Common.snackBar('Lỗi đổi ảnh đại diện'),
      onAccepted: () => {
        Common.snackBar('Đổi ảnh đại diện thành công');
        // The header draws its avatar from `user`, so the profile is fetched again; its success
        // state then passes through the cubit's reaction and setUser.
        void profileCubit.getUserProfile();
      },
    }),
  );

  useHolderReaction<UserRankingState>(rankingBloc, {
    loading: (state) => state instanceof UserRankingLoadingState,
    // The rank page follows the same holder and tells of its own failed request: the tab
    // tells of a failure only while no page lies above it (a dialog may).
    failure: (state) =>
      state instanceof UserRankingErrorState && isTopPage(routeKey) ? FAILURE_TEXT : undefined,
    // Only a success replaces the reply, so after a failed reload the figures and rank from the
    // last good one stay on screen.
    onState: (state) => {
      if (state instanceof UserRankingSuccessState) setRankReply(state.items);
    },
  });

  // Each of the twelve actions has its case and there is no default, so an action added to the
  // enum does nothing here until it gets one. The `void` drops the promise of the opened page, as
  // these pages return no result the tab uses.
  const performAction = (action: ProfileAction) => {
    switch (action) {
      case ProfileAction.changePassword:
        return void oneNavigator.push(OneRoute.CHANGE_PASSWORD, false);
      case ProfileAction.giftProgress:
        return void oneNavigator.push(OneRoute.GIFT_PROGRESS);
      case ProfileAction.scanHistory:
        return void oneNavigator.push(OneRoute.POINT_ACTIVE_WARRANTY);
      case ProfileAction.pointStanding:
        return void oneNavigator.push(OneRoute.POINT_STANDING);
      case ProfileAction.companyIntroduction:
        return void oneNavigator.push(OneRoute.PROFILE_INTRODUCE);
      case ProfileAction.referralCode:
        // A null phone becomes undefined, the form in which the route is told that there is none;
        // the same happens while the user is not loaded.
        return void oneNavigator.push(OneRoute.CODE_REFER, user?.phone ?? undefined);
      case ProfileAction.accountInfo:
        // Passes the user as loaded at the moment of the tap, which is undefined if the profile
        // has not arrived yet.
        return void oneNavigator.push(OneRoute.VIEW_PROFILE, user);
      case ProfileAction.signOut:
        return OneDialog.show({
          title: 'Thông báo',
          msg: 'Bạn có muốn đăng xuất không?',
          okText: 'OK',
          cancelText: 'Hủy',
          // Only starts the request. The rest of the sign-out waits for the cubit's reply, so
          // cancelling the dialog, or a failed request, leaves the session as it was.
          okHandler: () => void profileCubit.logout(),
        });
      case ProfileAction.workerReferralBonus:
        return void oneNavigator.push(OneRoute.WORKER_REFERRAL_BONUS);
      case ProfileAction.workerList:
        return void oneNavigator.push(OneRoute.AGENT_LIST);
      case ProfileAction.warrantyExtensionScan:
        // The serial input page serves several purposes; this argument selects the one wanted
        // here, where the activation result page passes `none`.
        return void oneNavigator.push(OneRoute.INPUT_SERIAL, TextInputScreenType.isGiaHanBHFirst);
      case ProfileAction.warrantyExtensionProgress:
        return void oneNavigator.push(OneRoute.TIENTRINH_GIAHAN_BAOHANH);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tab-profile-screen">
      {isLoggedIn ? (
        <SignedInHeader
          user={user}
          rank={rank}
          rankReply={rankReply}
          onAvatar={() => openAvatarSheet(profileBloc, () => shown.current)}
        />
      ) : (
        <GuestHeader
          onLogin={() => void reloadAfterLogin(oneNavigator.push(OneRoute.LOGIN, true), false)}
          onRegister={() => void oneNavigator.push(OneRoute.REGISTER)}
        />
      )}
      <GreySeparator />
      <ProfileMenuView entries={isLoggedIn ? signedInMenu(user) : SIGNED_OUT_MENU} onAction={performAction} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: Palette.white },
  // The last row scrolls clear of the scan button that overlaps the bottom of the tab.
  content: { paddingBottom: 40 },
});
