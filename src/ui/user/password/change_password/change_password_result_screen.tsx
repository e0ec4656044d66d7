/*
 * Shows the end of an account flow: logo, success icon, a title, a line of thanks and one button.
 * The title is chosen from the route argument by `resultTitle`. The button replaces the whole page
 * stack with the login page, so the pages of the finished flow cannot be reached again by going
 * back. The page keeps no state and sends no request.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SvgIcon } from '../../../../components/icon/svg_icon';
import { Text } from '../../../../components/text/text';
import { ConfirmOTPType } from '../../../../constant/constants';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { restyle } from '../../../../theme/one_theme_data';
import { Palette } from '../../../../theme/palette';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { PageBackground } from '../../../common/page_background';
import { LoginLogo } from '../../widgets/auth_header';

/** The title of the result page for the flow that ends on it. */
export function resultTitle(type: ConfirmOTPType | undefined): string {
  // Everything except `register` gets the password title, a missing argument included. A new flow
  // that ends here would show that title too until it has a branch of its own.
  return type === ConfirmOTPType.register ? 'Đăng ký thành công' : 'Đổi mật khẩu thành công';
}

/** The closing page of a registration, a password recovery or a password change: it leads to the login page. */
export function ChangePasswordResultScreen() {
  const arg = useRouteArg(OneRoute.CHANGE_PASSWORD_RESULT);
  const theme = useOneTheme();
  return (
    <PageBackground>
      <SafeAreaView style={styles.fill}>
        <View style={styles.top}>
          <LoginLogo />
        </View>
        <View style={styles.centre}>
          <SvgIcon path="lib/asset/images/ic_success.svg" />
          <Text
            accessibilityRole="header"
            style={[restyle(theme.textDefault, { color: Palette.white }), styles.title]}
          >
            {resultTitle(arg)}
          </Text>
          <Text style={[restyle(theme.textBody14, { color: Palette.white }), styles.text]}>
            Cảm ơn bạn đã sử dụng dịch vụ của công ty, chúc bạn có những trải nghiệm tốt nhất.
          </Text>
          <View style={styles.button}>
            <CommonButton
              label="Đăng Nhập"
              buttonStyle={Common.getMainButtonStyle()}
              onPress={() => oneNavigator.replaceAll(OneRoute.LOGIN, false)}
            />
          </View>
        </View>
      </SafeAreaView>
    </PageBackground>
  );
}

/**
 * The bottom padding of `centre` equals the height of `top`, which puts the content in the middle
 * of the whole safe area. With 800 points of height, `centre` spans 120 to 800, its padding ends
 * the content area at 680, and the middle of 120 to 680 is 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 120, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  title: { marginTop: 30, textAlign: 'center' },
  text: { marginTop: 18, marginHorizontal: 62, textAlign: 'center' },
  button: { marginTop: 40, alignSelf: 'stretch', marginHorizontal: 80 },
});
