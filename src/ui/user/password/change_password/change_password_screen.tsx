/*
 * Changes the password of a signed-in user, either by choice or as the forced step of a dealer's
 * first login. The form is checked on the page, sent once through the bloc, and a confirmed change
 * ends in a dialog whose button leaves the page. In the forced mode a listener on route removal
 * signs the user out, unless a ref says that the change went through. That ref ties the two halves
 * together: the success handler sets it before anything can remove the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { FormField } from '../../../../components/form/form_field';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  NewPasswordBloc,
  NewPasswordErrorState,
  NewPasswordLoadingState,
  NewPasswordRequestAuth,
  NewPasswordSuccessState,
} from '../../../../data/bloc/new_password/new_password_bloc';
import { isAccepted } from '../../../../data/model/base_response';
import { leavePage, useLeavePageOnBackKey } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg, useRouteKey } from '../../../../route/route_bindings';
import { SignOutAfter, signOut } from '../../../../shared/sign_out';
import { Palette } from '../../../../theme/palette';
import { log } from '../../../../utils/logger';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { useSingleFlight } from '../../../common/single_flight';
import { CHANGE_FAILED, FORM_NOT_VALID, PASSWORD_NOTE, changePasswordFormValid } from '../password_rules';

/** A password field on white: grey text over a light grey underline, with its own eye icon. */
function PasswordField(props: { label: string; value: string; onChangeText: (text: string) => void }) {
  // The caller's props are spread first, so the look, hint and secrecy given here can't be
  // overridden. The label doubles as the secret's name, which tells the three fields on the page
  // apart.
  return <FormField {...props} look="underline" hint={PASSWORD_NOTE} secret secretName={props.label} />;
}

/**
 * A signed-in user's password change. `arg` is true for the change a dealer must
 * make at the first login: leaving that page in any way before the change went
 * through signs the dealer out on this phone, as declining it on the login page does.
 */
export function ChangePasswordScreen() {
  const forced = useRouteArg(OneRoute.CHANGE_PASSWORD);
  const bloc = useBound(NewPasswordBloc);
  const routeKey = useRouteKey();
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const singleFlight = useSingleFlight();
  // A ref and not state, because the removal listener must see the current value at the moment the
  // route goes, without being registered again or waiting for a render.
  const changed = useRef(false);

  useEffect(() => {
    // A voluntary change needs no listener. In the forced mode the value returned by
    // onRouteRemoved becomes the effect's cleanup.
    if (!forced) return;
    // Every way of leaving (the back arrow, the back key, the back swipe) removes the route.
    return oneNavigator.onRouteRemoved((route) => {
      // The listener hears of other routes too, so the key singles out this page. After a
      // successful change the removal is expected, and the user must stay signed in.
      if (route.key !== routeKey || changed.current) return;
      void signOut(SignOutAfter.firstLoginChangeNotMade);
    });
  }, [forced, routeKey]);

  useLeavePageOnBackKey('back');

  useHolderReaction(bloc, {
    loading: (state) => state instanceof NewPasswordLoadingState,
    failure: (state) => {
      if (!(state instanceof NewPasswordErrorState)) return undefined;
      // The detail goes to the log, while the user sees one fixed message whatever the cause.
      log.i(String(state));
      return CHANGE_FAILED;
    },
    onState: (state) => {
      // A success state without a reply body says nothing about the outcome, so it is passed over
      // and the page stays as it is.
      if (!(state instanceof NewPasswordSuccessState) || state.items === undefined) return;
      // The request can succeed while the backend refuses the change, for which isAccepted is
      // asked. A refusal shows its message if it has one and leaves the ref false, so leaving a
      // forced page still signs out.
      if (!isAccepted(state.items)) {
        const { message } = state.items;
        if (message) Common.snackBar(message);
        return;
      }
      // Has to come before the dialog: its button removes this route, and so might a back step
      // while it is open. With the ref still false, either would sign out a user whose password
      // was just changed.
      changed.current = true;
      OneDialog.show({
        title: 'Thông báo',
        msg: 'Đổi mật khẩu thành công',
        okText: 'OK',
        // After a forced change the login page may still lie beneath, so all routes give way to
        // the main screen; a voluntary change just uncovers the page it was opened from.
        okHandler: () => (forced ? oneNavigator.replaceAll(OneRoute.MAIN) : oneNavigator.remove(routeKey)),
      });
    },
  });

  const submit = () => {
    if (!changePasswordFormValid(old, password, confirmation)) {
      Common.snackBar(FORM_NOT_VALID);
      return;
    }
    // The old password is sent as typed, the new one without blanks at its ends: 'Matkhau12 ' goes
    // out as 'Matkhau12'. The validity check above sees the untrimmed texts.
    singleFlight(() => bloc.add(new NewPasswordRequestAuth({ MatKhauCu: old, MatKhauMoi: password.trim() })));
  };

  // The scroll view lets handled taps through while the keyboard is open, so the button reacts to
  // the first tap instead of that tap merely closing the keyboard.
  return (
    <View style={styles.page}>
      <TitleBar title="Đổi Mật Khẩu" tone="navy" onBack={() => leavePage('back')} underStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField label="Mật khẩu cũ" value={old} onChangeText={setOld} />
        <View style={styles.gap} />
        <PasswordField label="Mật khẩu mới" value={password} onChangeText={setPassword} />
        <View style={styles.gap} />
        <PasswordField label="Nhập lại mật khẩu mới" value={confirmation} onChangeText={setConfirmation} />
        <View style={styles.button}>
          <CommonButton label="Đổi Mật Khẩu" buttonStyle={Common.getCustomButtonStyle()} onPress={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 20 },
  gap: { height: 40 },
  button: { marginTop: 20 },
});
