import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBlocConsumer, defaultListener } from '../../../../bloc/base_bloc_consumer';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { ConfirmOTPType } from '../../../../constant/constants';
import {
  ForgotPasswordCubit,
  ForgotPasswordSendOTPLoadSuccess,
  type ForgotPasswordState,
} from '../../../../data/bloc/forgot_password/forgot_password_cubit';
import type { OtpVerificationModel } from '../../../../data/model/otp_verification_model';
import { useBackKey } from '../../../../route/back_key';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute, OneRouteExt } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { argb } from '../../../../theme/colors';
import { useOneTheme } from '../../../../theme/one_theme';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { AuthHeader, closeTopScreen } from '../../widgets/auth_header';
import { AuthTextField } from '../../widgets/auth_text_field';
import { AccountPage } from '../../widgets/account_page';
import { Text } from '../../../../components/text/text';

/** The first page of a password recovery: the phone number, checked by the backend, which then sends a code. */
export function ForgotPasswordScreen() {
  const theme = useOneTheme();
  const cubit = useBound(ForgotPasswordCubit);
  const [phone, setPhone] = useState('');

  useBackKey(() => {
    closeTopScreen();
    return true;
  });

  const onState = (state: ForgotPasswordState, emission: object) => {
    defaultListener(state, emission);
    // A resend from the code page reaches here too: that page is already open then.
    if (
      state instanceof ForgotPasswordSendOTPLoadSuccess &&
      oneNavigator.currentPath !== OneRouteExt.path(OneRoute.OTP)
    ) {
      const model: OtpVerificationModel = {
        phone,
        password: '',
        referralCode: '',
        name: '',
        occupation: '',
        type: ConfirmOTPType.forgot_password,
      };
      void oneNavigator.push(OneRoute.OTP, model);
    }
  };

  const confirm = () => {
    if (phone === '') {
      OneDialog.show({ title: 'Thông báo', msg: 'Hãy nhập SĐT', okText: 'Đóng' });
      return;
    }
    void cubit.checkPhoneNumber(phone);
  };

  return (
    <BaseBlocConsumer
      holder={cubit}
      listener={onState}
      builder={() => (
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
            <Text accessibilityRole="header" style={[theme.textDefault, styles.white]}>
              Quên Mật Khẩu
            </Text>
            <AuthTextField
              label="Tài khoản"
              hint="Nhập số điện thoại"
              value={phone}
              onChangeText={setPhone}
              keyboardType="phone-pad"
            />
          </View>
        </AccountPage>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 20 },
  white: { color: argb(0xffffffff) },
  bottom: { padding: 20 },
});
