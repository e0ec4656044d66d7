/*
 * Signs a user in with a phone number and password and decides which page follows. The number
 * saved at an earlier login fills the field, the button sends both texts to the bloc, and the
 * bloc's states come back through one reaction that shows progress, an error or the accepted user.
 * On acceptance the global sign-in flags are updated first, because the choice of the next page
 * reads one of them back. That choice is between closing with true, replacing the routes with the
 * main screen, and asking a dealer at the first login to change the password.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requestReaction, useHolderReaction } from '../../../bloc/holder_reaction';
import { OneDialog } from '../../../components/dialog/one_dialog';
import { FormField } from '../../../components/form/form_field';
import { Text } from '../../../components/text/text';
import { GlobalManager } from '../../../constant/global_manager';
import { USERNAME_PREFERENCE } from '../../../constant/preference_keys';
import {
  LoginBloc,
  LoginErrorState,
  LoginLoadingState,
  LoginRequestAuth,
  LoginSuccessState,
} from '../../../data/bloc/login/login_bloc';
import { LuckyWheelCubit } from '../../../data/bloc/lucky_wheel/lucky_wheel_cubit';
import { UserData, NEVER_SIGNED_IN_APP } from '../../../data/model/user_data';
import type { UserInfo } from '../../../data/model/user_info';
import { preferences } from '../../../platform/preferences';
import { usePageBackKey } from '../../../route/back_key';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useBound, useRouteArg, useRouteKey } from '../../../route/route_bindings';
import { locator } from '../../../shared/service_registry';
import { SignOutAfter, signOut } from '../../../shared/sign_out';
import { useOneTheme } from '../../../theme/one_theme';
import { restyle } from '../../../theme/one_theme_data';
import { Palette } from '../../../theme/palette';
import { errorTextForm } from '../../common/error_message';
import { AccountPage } from '../widgets/account_page';
import { LogoHeader } from '../widgets/auth_header';

export const FIRST_LOGIN_QUESTION =
  'Bạn đang đăng nhập ứng dụng lần đầu tiên, vui lòng đổi mật khẩu để tiếp tục?';

/**
 * The login page. `arg` is `fromInside`: true when it was opened above another page
 * of the app (it then closes with true after a login), false when it is the only
 * route (after registration or recovery, or an expired sign-in), when a login
 * replaces all routes with the main screen.
 */
export function LoginScreen() {
  const fromInside = useRouteArg(OneRoute.LOGIN);
  const theme = useOneTheme();
  const bloc = useBound(LoginBloc);
  const routeKey = useRouteKey();
  // Serves both as the field's value and as the number stored for the next visit, so whatever is
  // typed here is what gets remembered after a login.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  // Runs once after mounting. The read is asynchronous, so the page may be gone when it ends; the
  // flag then keeps setPhone from running. A missing entry gives an empty field, and a failed read
  // leaves the field as it is.
  useEffect(() => {
    let mounted = true;
    preferences
      .getString(USERNAME_PREFERENCE)
      .then((name) => mounted && setPhone(name ?? ''))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Removes this page by its own key instead of taking whatever is on top, and hands false to the
  // opener, meaning that no login took place.
  const close = () => oneNavigator.remove(routeKey, false);

  // On top, the back key closes this page with false, and the app itself is never closed from
  // here; a dialog or page above it closes by the navigator's own back step.
  usePageBackKey(() => {
    // When this is the only route there is nothing to go back to, so the press is consumed without
    // any effect; returning true marks it as handled in both cases.
    if (oneNavigator.canGoBack()) close();
    return true;
  });

  // Runs for an accepted login. The order matters: the global flags come first, then the decision
  // about the next page, and the campaign request last, so that it starts under the new sign-in.
  const signedIn = (info: UserInfo) => {
    const globalManager = locator.get(GlobalManager);
    // Logged in first, then the dealer flag.
    globalManager.updateSignIn({ isLoggedIn: true, isBranchUser: UserData.isBranchUser(info.user) });
    // Remembering the number is a convenience: a failed write is swallowed and the login goes on.
    preferences.setString(USERNAME_PREFERENCE, phone).catch(() => undefined);
    // Reads the dealer flag that updateSignIn was just given, so this line has to stay below that
    // call. Both conditions must hold: an ordinary user with the same first-login mark still goes
    // straight on, and so does a dealer whose mark differs.
    const firstDealerLogin = globalManager.isBranchUser && info.user?.dadangnhapapp === NEVER_SIGNED_IN_APP;
    if (!firstDealerLogin) {
      // Opened above another page, it closes with true and the page beneath carries on; as the
      // only route it has nothing beneath, so the main screen replaces everything.
      if (fromInside) oneNavigator.remove(routeKey, true);
      else oneNavigator.replaceAll(OneRoute.MAIN);
    } else {
      // The user already counts as signed in at this point, so declining has to undo that through
      // signOut. Accepting opens the password page with true, its forced mode, which takes over
      // the duty to sign out if the change isn't made. The login page isn't removed here and stays
      // under the page that opens.
      OneDialog.show({
        title: 'Thông báo',
        msg: FIRST_LOGIN_QUESTION,
        okText: 'OK',
        cancelText: 'Hủy',
        okHandler: () => void oneNavigator.push(OneRoute.CHANGE_PASSWORD, true),
        cancelHandler: () => void signOut(SignOutAfter.firstLoginChangeNotMade),
      });
    }
    // The campaign follows the new sign-in; nothing waits for it. Before the main screen ever opened there is none.
    void locator.maybeGet(LuckyWheelCubit)?.getThongTinChienDich();
  };

  // Translates the bloc's states for the shared request handling: each function below picks out
  // one kind of state and answers false or undefined for the others, so a state that matches none
  // of them has no effect through these functions.
  useHolderReaction(
    bloc,
    requestReaction({
      loading: (state) => state instanceof LoginLoadingState,
      loadingText: 'Đang thực hiện đăng nhập',
      // The error is turned into display text here, so the reaction deals with a message and not
      // with the bloc's error value.
      failure: (state) => (state instanceof LoginErrorState ? errorTextForm(state.error) : undefined),
      reply: (state) => (state instanceof LoginSuccessState ? state.userInfo : undefined),
      onAccepted: signedIn,
    }),
  );

  // Sends both texts exactly as typed, with no trimming or check for empty fields on this page.
  // The outcome arrives through the reaction above, which is why the returned promise is dropped.
  const submit = () => void bloc.add(new LoginRequestAuth(phone, password, true));

  // The header gets a close handler only when the page was opened from inside the app; otherwise
  // it receives undefined, since there would be no page to return to.
  return (
    <AccountPage contentStyle={styles.content} resizeMode="stretch">
      <LogoHeader onClose={fromInside ? close : undefined} />
      <Text accessibilityRole="header" style={[theme.textDefault, styles.white]}>
        Đăng nhập
      </Text>
      <FormField
        label="Số điện thoại"
        hint="Nhập số điện thoại"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
      />
      <FormField label="Mật khẩu" hint="Nhập mật khẩu" value={password} onChangeText={setPassword} secret />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Đăng Nhập"
        onPress={submit}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={[theme.textHeadline16, styles.buttonLabel]}>Đăng Nhập</Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={[theme.textCaptionGrey14, styles.white]}>{'Bạn chưa có tài khoản? '}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Đăng ký"
          onPress={() => void oneNavigator.push(OneRoute.REGISTER)}
        >
          <Text style={restyle(theme.textLinkNavy14, { color: Palette.white, fontSize: 16 })}>Đăng ký</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Quên Mật Khẩu"
        onPress={() => void oneNavigator.push(OneRoute.FORGOT_PW)}
        style={styles.forgot}
      >
        <Text style={theme.textCaptionWhite12}>Quên Mật Khẩu</Text>
      </Pressable>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  white: { color: Palette.white },
  button: {
    marginTop: 28,
    height: 44,
    borderRadius: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Palette.navyLabel },
  pressed: { opacity: 0.85 },
  row: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  forgot: { marginTop: 16, alignSelf: 'center' },
});
