/*
 * Confirms a phone number by a six-digit code and then carries on with either a registration or a
 * password recovery, as the route argument's type says. The typed code goes to the shared cubit,
 * whose success state drives the next step: recovery opens the new-password page, while
 * registration sends the account data to a second bloc and opens the result page once that is
 * accepted. Confirming runs as one flight that covers the code check and the registration it may
 * start. For that, the state handler leaves its promise in a ref which the confirming code awaits.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { defaultReaction } from '../../../bloc/base_bloc_consumer';
import { requestReaction, useHolderReaction } from '../../../bloc/holder_reaction';
import { Text } from '../../../components/text/text';
import { ConfirmOTPType, enumText } from '../../../constant/constants';
import {
  ForgotPasswordCheckOTPLoadSuccess,
  ForgotPasswordCubit,
  REFUSED_WITHOUT_MESSAGE,
  RegisterCheckOTPLoadSuccess,
} from '../../../data/bloc/forgot_password/forgot_password_cubit';
import {
  RegisterBloc,
  RegisterErrorState,
  RegisterLoadingState,
  RegisterRequestAuth,
  RegisterSuccessState,
} from '../../../data/bloc/register/register_bloc';
import { authLanguage } from '../../../platform/auth_language';
import { OtpCodeField } from '../../../platform/otp_code_field';
import { useLeavePageOnBackKey } from '../../../route/leave_page';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useBound, useRouteArg } from '../../../route/route_bindings';
import { useOneTheme } from '../../../theme/one_theme';
import { restyle } from '../../../theme/one_theme_data';
import { Palette } from '../../../theme/palette';
import { log } from '../../../utils/logger';
import { Common } from '../../common/common';
import { CommonButton } from '../../common/common_button';
import { AccountPage } from '../widgets/account_page';
import { AuthHeader } from '../widgets/auth_header';
import { useSingleFlight } from '../../common/single_flight';

/**
 * Used both for the number of cells in the code field and for the check before sending; the two
 * must agree, or a fully typed code would be turned down.
 */
export const CODE_LENGTH = 6;
export const CODE_NOT_COMPLETE = 'Mã OTP chưa đúng';

/** The field's shake: each signal moves it briefly from side to side. */
function useShake() {
  // Created once through the state initializer, so every render uses the same value; a new one per
  // render would detach a running animation from the view.
  const [offset] = useState(() => new Animated.Value(0));
  const shake = () => {
    // Stops a shake still in progress and returns to the middle, so that quick repeated signals
    // start from rest and don't add up.
    offset.stopAnimation();
    offset.setValue(0);
    // One leg of the shake, 50 ms long. The six legs below swing 10, -10, 8, -8, 4 and end on 0,
    // about 300 ms in all; the last one has to be 0 or the field would stay displaced.
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
    Animated.sequence([step(10), step(-10), step(8), step(-8), step(4), step(0)]).start();
  };
  // Ends a running shake when the page goes away.
  useEffect(() => () => offset.stopAnimation(), [offset]);
  return { style: { transform: [{ translateX: offset }] }, shake };
}

/** The message text of a failure, when it has one. */
function messageText(error: unknown): string {
  // Accepts any thrown value: null, undefined or a plain string has no message property and gives
  // undefined here instead of failing. Those cases, a message that isn't text and an empty one all
  // end in the fallback, so an object with message '' yields REFUSED_WITHOUT_MESSAGE.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : REFUSED_WITHOUT_MESSAGE;
}

/**
 * The one-time-code page, for a registration (it asks for the code itself and then
 * creates the account) or a password recovery (the code was sent before it opened).
 */
export function OtpScreen() {
  const arg = useRouteArg(OneRoute.OTP);
  const theme = useOneTheme();
  const cubit = useBound(ForgotPasswordCubit);
  const registerBloc = useBound(RegisterBloc);
  const [code, setCode] = useState('');
  const { style: shakeStyle, shake } = useShake();
  const singleFlight = useSingleFlight();
  // The registration that a confirmed code started; a tap waits for it as well.
  const registration = useRef<Promise<void> | undefined>(undefined);
  // The effect below depends on the argument and the cubit and may run again when either changes.
  // This mark outlives such a run, so a registration doesn't ask for a second code by itself.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Setting the language isn't awaited and its failure is ignored, so it can't hold up the code
    // request that follows.
    authLanguage.setLanguageCode('vn').catch(() => undefined);
    if (arg.type === ConfirmOTPType.register) void cubit.requestToSendOtpToUserForRegister(arg.phone);
  }, [arg, cubit]);

  useLeavePageOnBackKey('back');

  // The default reaction is spread first, so the onState given here takes effect even if the
  // defaults contain one.
  useHolderReaction(cubit, {
    ...defaultReaction,
    onState: (state) => {
      // Both the state's class and the page's purpose must match before anything follows; a
      // success that belongs to the other purpose is passed over.
      if (state instanceof ForgotPasswordCheckOTPLoadSuccess && arg.type === ConfirmOTPType.forgot_password) {
        void oneNavigator.push(OneRoute.RECOVERY_PASSWORD);
      } else if (state instanceof RegisterCheckOTPLoadSuccess && arg.type === ConfirmOTPType.register) {
        log.i('Send api register');
        // Keeps the promise of the request so that confirm can wait for the account to be created
        // as well as for the code check. The account data was collected before this page opened
        // and comes unchanged from the route argument.
        registration.current = registerBloc.add(
          new RegisterRequestAuth({
            SoDienThoai: arg.phone,
            Name: arg.name,
            MatKhau: arg.password,
            MaGioiThieu: arg.referralCode,
            NgheNghiep: arg.occupation,
          }),
        );
      }
    },
  });

  useHolderReaction(
    registerBloc,
    requestReaction({
      loading: (state) => state instanceof RegisterLoadingState,
      // Goes through messageText, so an error without usable text still counts as a failure with a
      // message, where undefined would mean no failure.
      failure: (state) => (state instanceof RegisterErrorState ? messageText(state.error) : undefined),
      reply: (state) => (state instanceof RegisterSuccessState ? state.userInfo : undefined),
      // A refusal is an answer from the backend and not a failed request: its message is shown if
      // there is one, and the user stays on this page.
      onRefused: ({ message }) => {
        log.i('Error /noauth/register');
        if (message) Common.snackBar(message);
      },
      onAccepted: () => void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT, ConfirmOTPType.register),
    }),
  );

  // An incomplete code is stopped before any request: with 5 digits typed, the length 5 differs
  // from 6, so the field shakes, the message appears and the cubit isn't called.
  const confirm = () => {
    if (code.length !== CODE_LENGTH) {
      shake();
      Common.snackBar(CODE_NOT_COMPLETE);
      return;
    }
    const purpose = enumText('ConfirmOTPType', ConfirmOTPType, arg.type);
    log.i(`type = ${purpose}`);
    singleFlight(async () => {
      // Forgets the registration of an earlier attempt, so that the wait below concerns one
      // started by this attempt.
      registration.current = undefined;
      if (arg.type === ConfirmOTPType.forgot_password) await cubit.verifyOtpForgotPassword(code);
      else await cubit.verifyOtpRegister(code);
      // Relies on the state handler having run before the check's promise resolves, since the
      // handler is what fills the ref. For a recovery, or a code that wasn't accepted, the ref is
      // still undefined and the wait ends at once.
      await registration.current;
    });
  };

  // Shared by the two body texts below, so both keep the same white variant of the caption style.
  const body = restyle(theme.textCaptionGrey14, { color: Palette.white });

  return (
    <AccountPage contentStyle={styles.content}>
      <AuthHeader />
      <Text accessibilityRole="header" style={[theme.textDefault, styles.white, styles.title]}>
        Xác thực OTP
      </Text>
      <Text style={[body, styles.sent]}>
        {'Chúng tôi đã gửi mã OTP vào số \n'}
        <Text
          style={restyle(theme.textSize15, {
            color: Palette.teal,
            fontSize: 15,
            fontWeight: '400',
          })}
        >
          {arg.phone}
        </Text>
      </Text>
      <Text style={[body, styles.label]}>Nhập số xác minh</Text>
      <Animated.View style={[styles.code, shakeStyle]}>
        <OtpCodeField
          length={CODE_LENGTH}
          revealMs={500}
          fadeMs={300}
          accessibilityLabel="Mã OTP"
          onChange={setCode}
          look={{
            size: 45,
            radius: 12,
            borderWidth: 0.5,
            fill: Palette.white,
            activeBorder: Palette.navy,
            inactiveBorder: Palette.otpCellBorder,
            cursor: Palette.navy,
            text: restyle(theme.textSize20, { color: Palette.navy }),
          }}
        />
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gửi lại mã OTP"
        onPress={() => void cubit.resendOtp(arg.type, arg.phone)}
        style={styles.resend}
      >
        <Text style={[theme.textSize14, styles.white]}>Gửi lại mã OTP</Text>
      </Pressable>
      <View style={styles.confirm}>
        <CommonButton label="Xác Nhận" buttonStyle={Common.getMainButtonStyle()} onPress={confirm} />
      </View>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  white: { color: Palette.white },
  title: { marginHorizontal: 20 },
  sent: { marginTop: 16, marginHorizontal: 20 },
  label: { marginTop: 24, marginHorizontal: 20 },
  code: { marginTop: 12, marginHorizontal: 20 },
  resend: { marginTop: 20, alignSelf: 'center', padding: 8 },
  confirm: { marginTop: 20, marginHorizontal: 20 },
});
