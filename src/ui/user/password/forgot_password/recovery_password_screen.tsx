import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBlocConsumer, defaultListener } from '../../../../bloc/base_bloc_consumer';
import { ConfirmOTPType } from '../../../../constant/constants';
import {
  ForgotPasswordChangePasswordLoadSuccess,
  ForgotPasswordCubit,
  type ForgotPasswordState,
} from '../../../../data/bloc/forgot_password/forgot_password_cubit';
import { useBackKey } from '../../../../route/back_key';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { argb } from '../../../../theme/colors';
import { useOneTheme } from '../../../../theme/one_theme';
import { restyle } from '../../../../theme/one_theme_data';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { AuthHeader, closeTopScreen } from '../../widgets/auth_header';
import { AuthTextField } from '../../widgets/auth_text_field';
import { useSingleFlight } from '../../widgets/single_flight';
import { FORM_NOT_VALID, PASSWORD_NOTE, recoveryFormValid } from '../password_rules';
import { AccountPage } from '../../widgets/account_page';
import { Text } from '../../../../components/text/text';

const WHITE = argb(0xffffffff);

/** The last page of a password recovery: the new password, set under the reset token. */
export function RecoveryPasswordScreen() {
  const theme = useOneTheme();
  const cubit = useBound(ForgotPasswordCubit);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmationHidden, setConfirmationHidden] = useState(true);
  const singleFlight = useSingleFlight();

  useBackKey(() => {
    closeTopScreen();
    return true;
  });

  const onState = (state: ForgotPasswordState, emission: object) => {
    defaultListener(state, emission);
    if (state instanceof ForgotPasswordChangePasswordLoadSuccess) {
      void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT, ConfirmOTPType.forgot_password);
    }
  };

  const confirm = () => {
    if (!recoveryFormValid(password, confirmation)) {
      Common.snackBar(FORM_NOT_VALID);
      return;
    }
    singleFlight(() => cubit.recreatePassword(password.trim()));
  };

  const note = restyle(theme.textSize10, { fontWeight: '400', fontStyle: 'italic', color: WHITE });

  return (
    <BaseBlocConsumer
      holder={cubit}
      listener={onState}
      builder={() => (
        <AccountPage contentStyle={styles.content}>
          <AuthHeader />
          <View style={styles.form}>
            <Text accessibilityRole="header" style={[theme.textDefault, styles.white]}>
              Mật Khẩu Mới
            </Text>
            <AuthTextField
              label="Mật khẩu mới"
              hint="Mật khẩu"
              value={password}
              onChangeText={setPassword}
              hidden={passwordHidden}
              onToggleHidden={() => setPasswordHidden((value) => !value)}
            />
            <Text style={[note, styles.note]}>{PASSWORD_NOTE}</Text>
            <AuthTextField
              label="Xác nhận mật khẩu"
              hint="Xác nhận mật khẩu"
              value={confirmation}
              onChangeText={setConfirmation}
              hidden={confirmationHidden}
              onToggleHidden={() => setConfirmationHidden((value) => !value)}
            />
            <Text style={[note, styles.note]}>{PASSWORD_NOTE}</Text>
          </View>
          <View style={styles.confirm}>
            <CommonButton label="Xác Nhận" buttonStyle={Common.getMainButtonStyle()} onPress={confirm} />
          </View>
        </AccountPage>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  form: { paddingHorizontal: 20 },
  white: { color: WHITE },
  note: { marginTop: 6 },
  confirm: { marginTop: 28, marginHorizontal: 20 },
});
