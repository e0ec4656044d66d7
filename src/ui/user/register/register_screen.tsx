/*
 * Renders the registration page and the radio-style occupation choice used inside it. Every field
 * lives in component state and feeds its input, so a press on the register button reads what is
 * currently shown. `submit` passes the phone, name and password pair to `registerValidation`; any
 * problem text goes to a dialog and stops there, while an empty result lets the values travel as
 * the argument of the one-time-code route. The referral code may be typed or filled in from the
 * scan route's result, and like the occupation it takes no part in the check.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OneDialog } from '../../../components/dialog/one_dialog';
import { FormField } from '../../../components/form/form_field';
import { Text } from '../../../components/text/text';
import { ConfirmOTPType } from '../../../constant/constants';
import type { OtpVerificationModel } from '../../../data/model/otp_verification_model';
import { oneNavigator } from '../../../route/one_navigator';
import { OneRoute } from '../../../route/one_route';
import { useRouteKey } from '../../../route/route_bindings';
import { useOneTheme } from '../../../theme/one_theme';
import { restyle } from '../../../theme/one_theme_data';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';
import { PASSWORD_NOTE } from '../password/password_rules';
import { AccountPage } from '../widgets/account_page';
import { LogoHeader } from '../widgets/auth_header';
import { KeyboardDismissArea } from '../widgets/keyboard_dismiss_area';
import { JobCharacter, JobCharacterExt, registerValidation } from './register_form';

/**
 * Keeps no state of its own: the page decides which choice is selected, and the dot is drawn from
 * that flag. The same label is shown and given to screen readers.
 */
function JobChoice({
  job,
  selected,
  onPress,
}: {
  job: JobCharacter;
  selected: boolean;
  /**
   * Called on every press, including one on a choice already selected; the page relies on that to
   * clear the selection.
   */
  onPress: () => void;
}) {
  const theme = useOneTheme();
  const label = JobCharacterExt.label(job);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={styles.radio}>{selected && <View style={styles.radioDot} />}</View>
      <Text style={restyle(theme.textCaptionGrey14, { color: Palette.white })}>{label}</Text>
    </Pressable>
  );
}

/**
 * The registration page: the form is checked here, and a valid one goes on to the
 * one-time-code page, which confirms the phone number and creates the account. The
 * password stays in memory only, in the route argument of that page.
 */
export function RegisterScreen() {
  const theme = useOneTheme();
  // `close` hands this key to the navigator, so the close icon and the login link at the bottom
  // leave the page the same way.
  const routeKey = useRouteKey();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Optional: it is sent as it stands, which is "" when the user neither types nor scans a code.
  const [referralCode, setReferralCode] = useState('');
  // One flag serves both password fields, so the eye icon on either of them shows or hides the two
  // together.
  const [hidden, setHidden] = useState(true);
  // `none` has no radio button of its own. While it is set both circles are empty, and the
  // occupation sent is "".
  const [job, setJob] = useState(JobCharacter.none);

  const close = () => oneNavigator.remove(routeKey);
  const toggleHidden = () => setHidden((value) => !value);
  // A tap on the chosen occupation clears the choice.
  const choose = (choice: JobCharacter) =>
    setJob((current) => (current === choice ? JobCharacter.none : choice));

  // Waits for the scan route to deliver its result, then puts the code into the same state the
  // text field edits, so a scan replaces typed text and can still be corrected by hand.
  const scan = async () => {
    const code = await oneNavigator.push(OneRoute.QR_CODE_SCREEN);
    // The result is not known to be text, so anything but a string, such as undefined, leaves the
    // current code untouched.
    if (typeof code === 'string') setReferralCode(code);
  };

  // Creates no account itself: it either reports problems and keeps the page as it is, or passes
  // the data on.
  const submit = () => {
    // All problems come back at once, one per line. With a valid phone and a name, "abc" confirmed
    // as "abd" gives two lines: too short and not matching. Leaving both password fields empty
    // also gives two, since "" is reported as empty and as shorter than 8, yet equals its
    // confirmation.
    const problems = registerValidation({ phone, name, password, confirmation });
    if (problems !== '') {
      OneDialog.show({ msg: problems });
      return;
    }
    // The confirmation is left out because it equals the password once the check has passed. The
    // occupation goes as its server text, for example "THODIEN" for `thoDien`, not as the enum
    // number or the label on the page.
    const model: OtpVerificationModel = {
      phone,
      password,
      referralCode,
      name,
      occupation: JobCharacterExt.occupation(job),
      type: ConfirmOTPType.register,
    };
    // The route's result is not needed here, so the promise is dropped on purpose. Nothing clears
    // the fields after the push.
    void oneNavigator.push(OneRoute.OTP, model);
  };

  // The white caption style shared by the occupation heading, the login prompt and, reduced to
  // size 12, the referral note.
  const caption = restyle(theme.textCaptionGrey14, { color: Palette.white });

  return (
    <AccountPage contentStyle={styles.content} resizeMode="stretch">
      <KeyboardDismissArea>
        <LogoHeader onClose={close} />
        <Text accessibilityRole="header" style={[theme.textDefault, styles.white]}>
          Đăng Ký
        </Text>
        <FormField
          label="Số điện thoại"
          hint="Nhập số điện thoại"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
        />
        <FormField label="Họ và tên" hint="Nhập họ và tên" value={name} onChangeText={setName} />
        <FormField
          label="Mật khẩu"
          hint="Nhập mật khẩu"
          value={password}
          onChangeText={setPassword}
          hidden={hidden}
          onToggleHidden={toggleHidden}
          note={PASSWORD_NOTE}
        />
        <FormField
          label="Nhập lại mật khẩu"
          hint="Nhập lại mật khẩu"
          value={confirmation}
          onChangeText={setConfirmation}
          hidden={hidden}
          onToggleHidden={toggleHidden}
          note={PASSWORD_NOTE}
        />

        <Text style={[caption, styles.jobLabel]}>Ngành nghề</Text>
        <View style={styles.choices} accessibilityRole="radiogroup">
          {[JobCharacter.thoDien, JobCharacter.nguoiTieuDung].map((choice) => (
            <JobChoice key={choice} job={choice} selected={job === choice} onPress={() => choose(choice)} />
          ))}
        </View>
        <Text style={[theme.textSmallWhite12, styles.dealerNote]}>
          Nếu bạn là đại lý, vui lòng liên hệ nhân viên kinh doanh để được cấp tài khoản dành riêng cho đại lý
        </Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đăng Ký"
          onPress={submit}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={[theme.textHeadline16, styles.buttonLabel]}>Đăng Ký</Text>
        </Pressable>

        <FormField
          hint="Nhập mã QR CODE"
          value={referralCode}
          onChangeText={setReferralCode}
          look="light"
          trailing={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quét mã giới thiệu"
              onPress={() => void scan()}
              hitSlop={8}
              style={styles.scan}
            >
              <AssetImage path="lib/asset/images/ic_scan_qrcode.png" style={styles.scanIcon} />
            </Pressable>
          }
        />
        <Text style={[restyle(caption, { fontSize: 12 }), styles.referralNote]}>
          Nhập hoặc quét mã giới thiệu
        </Text>

        <View style={styles.row}>
          <Text style={caption}>{'Bạn đã có tài khoản? '}</Text>
          <Pressable accessibilityRole="link" accessibilityLabel="Đăng nhập" onPress={close}>
            <Text style={restyle(theme.textLinkNavy14, { color: Palette.white, fontSize: 16 })}>
              Đăng nhập
            </Text>
          </Pressable>
        </View>
      </KeyboardDismissArea>
    </AccountPage>
  );
}

/**
 * The radio circle is 20 wide with a border of 2 on each side, leaving 16 inside; the centred dot
 * of 10 therefore has a gap of 3 all round. Both radii are half the width, which makes them
 * circles, so change size and radius together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  white: { color: Palette.white },
  jobLabel: { marginTop: 16 },
  choices: { flexDirection: 'row', marginTop: 8, gap: 24 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.white,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.white },
  dealerNote: { marginTop: 8 },
  button: {
    marginTop: 24,
    height: 44,
    borderRadius: 8,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: Palette.navyLabel },
  pressed: { opacity: 0.85 },
  scan: { paddingLeft: 8 },
  scanIcon: { width: 24, height: 24 },
  referralNote: { marginTop: 6 },
  row: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
