/*
 * Takes the new password twice at the end of a recovery and has the cubit set it. The two texts
 * are checked on the page first, then the request runs through the single-flight helper, and the
 * cubit's success state opens the result page marked as a recovery. The page itself handles
 * neither the phone number nor the reset token, so it depends on the cubit that the earlier
 * recovery steps have used.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultReaction } from '../../../../bloc/base_bloc_consumer';
import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { FormField } from '../../../../components/form/form_field';
import { Text } from '../../../../components/text/text';
import { ConfirmOTPType } from '../../../../constant/constants';
import {
  ForgotPasswordChangePasswordLoadSuccess,
  ForgotPasswordCubit,
} from '../../../../data/bloc/forgot_password/forgot_password_cubit';
import { useLeavePageOnBackKey } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { AccountPage } from '../../widgets/account_page';
import { AuthHeader } from '../../widgets/auth_header';
import { useSingleFlight } from '../../../common/single_flight';
import { FORM_NOT_VALID, PASSWORD_NOTE, recoveryFormValid } from '../password_rules';

/** The last page of a password recovery: the new password, set under the reset token. */
export function RecoveryPasswordScreen() {
  // Must be the cubit that went through the phone check: recreatePassword is given just the new
  // password, so whatever else the request needs has to be held there already.
  const cubit = useBound(ForgotPasswordCubit);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const singleFlight = useSingleFlight();

  useLeavePageOnBackKey('back');

  // The defaults are spread first and this page adds its own onState, which picks out one success
  // state; other states cause no navigation here.
  useHolderReaction(cubit, {
    ...defaultReaction,
    onState: (state) => {
      if (state instanceof ForgotPasswordChangePasswordLoadSuccess) {
        // The argument tells the result page which flow has ended; the registration and the
        // new-password page open the same route with their own types.
        void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT, ConfirmOTPType.forgot_password);
      }
    },
  });

  // Both texts go to the rule check as typed. If it fails, one general message appears and no
  // request is sent, so the user can correct the fields and press again.
  const confirm = () => {
    if (!recoveryFormValid(password, confirmation)) {
      Common.snackBar(FORM_NOT_VALID);
      return;
    }
    // The blanks around the password are dropped just before sending, so ' Matkhau12' is set as
    // 'Matkhau12'. The confirmation has done its work in the check and isn't sent.
    singleFlight(() => cubit.recreatePassword(password.trim()));
  };

  // Both fields carry the password rule as a note, in addition to the hint, so it isn't tied to
  // the placeholder text.
  return (
    <AccountPage contentStyle={styles.content}>
      <AuthHeader />
      <View style={styles.form}>
        <Text accessibilityRole="header" variant="textDefault" style={styles.white}>
          Mật Khẩu Mới
        </Text>
        <FormField
          label="Mật khẩu mới"
          hint="Mật khẩu"
          value={password}
          onChangeText={setPassword}
          secret
          note={PASSWORD_NOTE}
        />
        <FormField
          label="Xác nhận mật khẩu"
          hint="Xác nhận mật khẩu"
          value={confirmation}
          onChangeText={setConfirmation}
          secret
          note={PASSWORD_NOTE}
        />
      </View>
      <View style={styles.confirm}>
        <CommonButton label="Xác Nhận" buttonStyle={Common.getMainButtonStyle()} onPress={confirm} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 20 },
  white: { color: Palette.white },
  confirm: { marginTop: 28, marginHorizontal: 20 },
});
