/*
 * Starts a password recovery by taking a phone number and having the cubit check it. The page
 * doesn't navigate when the button is pressed; it waits for the cubit's state that a code was sent
 * and then opens the code page with the same number. As the cubit's states also reach this page
 * while later pages lie above it, the current path is compared before opening anything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultReaction } from '../../../../bloc/base_bloc_consumer';
import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { FormField } from '../../../../components/form/form_field';
import { Text } from '../../../../components/text/text';
import { ConfirmOTPType } from '../../../../constant/constants';
import {
  ForgotPasswordCubit,
  ForgotPasswordSendOTPLoadSuccess,
} from '../../../../data/bloc/forgot_password/forgot_password_cubit';
import { useLeavePageOnBackKey } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute, OneRouteExt } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { AccountPage } from '../../widgets/account_page';
import { AuthHeader } from '../../widgets/auth_header';

/** The first page of a password recovery: the phone number, checked by the backend, which then sends a code. */
export function ForgotPasswordScreen() {
  const cubit = useBound(ForgotPasswordCubit);
  const [phone, setPhone] = useState('');

  useLeavePageOnBackKey('back');

  useHolderReaction(cubit, {
    ...defaultReaction,
    // Without the path check, a resend would put a second code page on top of the one the user is
    // typing in.
    onState: (state) => {
      // A resend from the code page reaches here too: that page is already open then.
      if (
        state instanceof ForgotPasswordSendOTPLoadSuccess &&
        oneNavigator.currentPath !== OneRouteExt.path(OneRoute.OTP)
      ) {
        // The code page takes one argument shape for both purposes. It reads the password, name,
        // occupation and referral code just for a registration, so a recovery leaves them empty;
        // the type makes that page take the recovery branch.
        void oneNavigator.push(OneRoute.OTP, {
          phone,
          password: '',
          referralCode: '',
          name: '',
          occupation: '',
          type: ConfirmOTPType.forgot_password,
        });
      }
    },
  });

  const confirm = () => {
    // Stops an entirely empty field with a dialog and sends nothing; any other text, whatever its
    // format, goes on to the cubit.
    if (phone === '') {
      OneDialog.show({ title: 'Thông báo', msg: 'Hãy nhập SĐT', okText: 'Đóng' });
      return;
    }
    // The result isn't awaited here: success arrives as a state in the reaction above, and the
    // shared default reaction is spread in there for the rest.
    void cubit.checkPhoneNumber(phone);
  };

  // The button sits in the page's footer slot, apart from the form content.
  return (
    <AccountPage
      contentStyle={styles.content}
      footer={
        <View style={styles.bottom}>
          <CommonButton label="Xác Nhận" buttonStyle={Common.getMainButtonStyle()} onPress={confirm} />
        </View>
      }
    >
      <AuthHeader />
      <View style={styles.form}>
        <Text accessibilityRole="header" variant="textDefault" style={styles.white}>
          Quên Mật Khẩu
        </Text>
        <FormField
          label="Tài khoản"
          hint="Nhập số điện thoại"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
        />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 20 },
  white: { color: Palette.white },
  bottom: { padding: 20 },
});
