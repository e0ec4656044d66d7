import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderListener } from '../../../../bloc/bloc_hooks';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { OneLoading } from '../../../../components/dialog/one_loading';
import { GlobalManager } from '../../../../constant/global_manager';
import {
  NewPasswordBloc,
  NewPasswordErrorState,
  NewPasswordLoadingState,
  NewPasswordRequestAuth,
  NewPasswordSuccessState,
  type NewPasswordState,
} from '../../../../data/bloc/new_password/new_password_bloc';
import { AuthRepository } from '../../../../data/source/auth/auth_repository';
import { SvgIcon } from '../../../../components/icon/svg_icon';
import { useBackKey } from '../../../../route/back_key';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg, useRouteKey } from '../../../../route/route_bindings';
import { locator } from '../../../../shared/service_registry';
import { argb } from '../../../../theme/colors';
import { useOneTheme } from '../../../../theme/one_theme';
import { restyle } from '../../../../theme/one_theme_data';
import { log } from '../../../../utils/logger';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { closeTopScreen } from '../../widgets/auth_header';
import { useSingleFlight } from '../../widgets/single_flight';
import { CHANGE_FAILED, FORM_NOT_VALID, PASSWORD_NOTE, changePasswordFormValid } from '../password_rules';
import { Text, TextInput } from '../../../../components/text/text';

const NAVY = argb(0xff002387);
const GREY = argb(0xff9e9e9e);

interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
}

/** A password field on white: grey text over a light grey underline, with its own eye icon. */
function PasswordField({ label, value, onChangeText, hidden, onToggleHidden }: FieldProps) {
  const theme = useOneTheme();
  return (
    <View>
      <Text style={theme.textTitle}>{label}</Text>
      <View style={styles.field}>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          placeholder={PASSWORD_NOTE}
          placeholderTextColor={GREY}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            restyle(theme.textGrey16, { color: GREY, fontSize: 16 }),
            value === '' && restyle(theme.textGrey16, { fontStyle: 'italic' }),
            styles.input,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Hiện ${label}` : `Ẩn ${label}`}
          onPress={onToggleHidden}
          hitSlop={10}
        >
          <SvgIcon
            path={hidden ? 'lib/asset/images/ic_eyes.svg' : 'lib/asset/images/ic_hide_eyes.svg'}
            color={GREY}
            width={16}
            height={16}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A signed-in user's password change. `arg` is true for the change a dealer must
 * make at the first login: leaving that page in any way before the change went
 * through signs the dealer out on this phone, as declining it on the login page does.
 */
export function ChangePasswordScreen() {
  const forced = useRouteArg(OneRoute.CHANGE_PASSWORD);
  const theme = useOneTheme();
  const bloc = useBound(NewPasswordBloc);
  const routeKey = useRouteKey();
  const [old, setOld] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState({ old: true, password: true, confirmation: true });
  const singleFlight = useSingleFlight();
  const changed = useRef(false);

  useEffect(() => {
    if (!forced) return;
    return oneNavigator.onRouteRemoved((route) => {
      if (route.key !== routeKey || changed.current) return;
      locator.get(GlobalManager).isLoggedIn = false;
      void locator.get(AuthRepository).clear();
    });
  }, [forced, routeKey]);

  useBackKey(() => {
    closeTopScreen();
    return true;
  });

  const back = () => {
    if (forced) locator.get(GlobalManager).isLoggedIn = false;
    closeTopScreen();
  };

  useHolderListener(bloc, (state: NewPasswordState) => {
    if (state instanceof NewPasswordLoadingState) {
      OneLoading.showWithDefault();
      return;
    }
    OneLoading.dismiss();
    if (state instanceof NewPasswordErrorState) {
      log.i(String(state));
      OneDialog.show({ title: 'Thông báo', msg: CHANGE_FAILED, okText: 'Đóng' });
    } else if (state instanceof NewPasswordSuccessState && state.response !== undefined) {
      const { status, message } = state.response;
      if (status !== 0) {
        if (message) Common.snackBar(message);
        return;
      }
      changed.current = true;
      OneDialog.show({
        title: 'Thông báo',
        msg: 'Đổi mật khẩu thành công',
        okText: 'OK',
        okHandler: () => (forced ? oneNavigator.replaceAll(OneRoute.MAIN) : oneNavigator.remove(routeKey)),
      });
    }
  });

  const submit = () => {
    if (!changePasswordFormValid(old, password, confirmation)) {
      Common.snackBar(FORM_NOT_VALID);
      return;
    }
    singleFlight(() => bloc.add(new NewPasswordRequestAuth({ MatKhauCu: old, MatKhauMoi: password.trim() })));
  };

  const toggle = (field: keyof typeof hidden) => setHidden((value) => ({ ...value, [field]: !value[field] }));

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.bar}>
        <View style={styles.barRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={back}
            hitSlop={12}
            style={styles.back}
          >
            <SvgIcon path="lib/asset/images/ic_back.svg" color={argb(0xffffffff)} width={24} height={24} />
          </Pressable>
          <Text accessibilityRole="header" style={restyle(theme.textTitle, { color: argb(0xffffffff) })}>
            Đổi Mật Khẩu
          </Text>
        </View>
      </SafeAreaView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField
          label="Mật khẩu cũ"
          value={old}
          onChangeText={setOld}
          hidden={hidden.old}
          onToggleHidden={() => toggle('old')}
        />
        <View style={styles.gap} />
        <PasswordField
          label="Mật khẩu mới"
          value={password}
          onChangeText={setPassword}
          hidden={hidden.password}
          onToggleHidden={() => toggle('password')}
        />
        <View style={styles.gap} />
        <PasswordField
          label="Nhập lại mật khẩu mới"
          value={confirmation}
          onChangeText={setConfirmation}
          hidden={hidden.confirmation}
          onToggleHidden={() => toggle('confirmation')}
        />
        <View style={styles.button}>
          <CommonButton label="Đổi Mật Khẩu" buttonStyle={Common.getCustomButtonStyle()} onPress={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  bar: { backgroundColor: NAVY },
  barRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16 },
  content: { padding: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffe0e0e0),
  },
  input: { flex: 1, paddingVertical: 10, outlineStyle: 'none' } as object,
  gap: { height: 40 },
  button: { marginTop: 20 },
});
