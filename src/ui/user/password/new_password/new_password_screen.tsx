/*
 * Offers a password change with an old, a new and a repeated password, where the button is enabled
 * or disabled as the texts change. The texts live in controllers grouped in one form object, which
 * listens to all three and sets the button's state by a shared rule. Pressing the button sends the
 * form's trimmed request to the bloc; an accepted reply opens the result page, and a refusal shows
 * its message. The form has to be started after mounting and its listeners removed at the end,
 * which a single effect does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneButton } from '../../../../components/button/one_button';
import { OneButtonController } from '../../../../components/button/one_button_controller';
import { OneTextField } from '../../../../components/textfield/one_text_field';
import { OneTextFieldController } from '../../../../components/textfield/one_text_field_controller';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { ConfirmOTPType, OneButtonSize, OneButtonState } from '../../../../constant/constants';
import {
  NewPasswordBloc,
  NewPasswordErrorState,
  NewPasswordLoadingState,
  NewPasswordRequestAuth,
  NewPasswordSuccessState,
} from '../../../../data/bloc/new_password/new_password_bloc';
import { leavePage } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { Common } from '../../../common/common';
import { useSingleFlight } from '../../../common/single_flight';
import { CHANGE_FAILED, newPasswordButtonEnabled } from '../password_rules';

const EYE = 'lib/asset/images/ic_eyes.svg';

/** The page's three fields and its button; the button follows the three texts. */
class NewPasswordForm {
  /**
   * The controllers hold the texts outside React state, so the form can read them at any time
   * without this screen keeping copies.
   */
  readonly old = new OneTextFieldController();
  readonly password = new OneTextFieldController();
  readonly repeated = new OneTextFieldController();
  readonly button = new OneButtonController({ label: 'Đổi mật khẩu' });

  /** Empties the fields, disables the button and attaches one change listener to all three fields. */
  start(): () => void {
    // The texts are emptied before the listener is attached, so these assignments don't reach it.
    this.old.text = '';
    this.password.text = '';
    this.repeated.text = '';
    // Looks at all three texts on each change, because the rule depends on them together: editing
    // the old password can alter the button just as the repeated one can.
    const onPhoneNew = () => {
      this.button.enable = newPasswordButtonEnabled(this.old.text, this.password.text, this.repeated.text);
    };
    // Keeps the remover that each addListener returns; the function returned below calls all
    // three, so no field goes on reporting to this form.
    const removers = [this.old, this.password, this.repeated].map((field) => field.addListener(onPhoneNew));
    // Sets the starting state directly, as the listener hasn't run yet and won't until a text
    // changes.
    this.button.enable = false;
    return () => removers.forEach((remove) => remove());
  }

  /** The request: both passwords without the blanks around them. */
  request() {
    // ' cu12345 ' is sent as 'cu12345', and the new password is treated alike. The repeated text
    // serves the button rule and isn't part of the request.
    return { MatKhauCu: this.old.text.trim(), MatKhauMoi: this.password.text.trim() };
  }
}

/** A signed-in user's password change, reached only by its path. */
export function NewPasswordScreen() {
  const bloc = useBound(NewPasswordBloc);
  const singleFlight = useSingleFlight();
  // The initializer builds one form for the life of the page; building it on each render would
  // lose the typed texts and the attached listeners.
  const [form] = useState(() => new NewPasswordForm());
  // One flag per field, all starting hidden, so revealing one password leaves the other two
  // covered.
  const [hidden, setHidden] = useState({ old: true, password: true, repeated: true });

  // The function that start returns becomes the effect's cleanup. Running start again would empty
  // the fields, so the effect depends on nothing but the form, which stays the same.
  useEffect(() => form.start(), [form]);

  useHolderReaction(
    bloc,
    requestReaction({
      loading: (state) => state instanceof NewPasswordLoadingState,
      // Every error state gives the same fixed text, without the cause.
      failure: (state) => (state instanceof NewPasswordErrorState ? CHANGE_FAILED : undefined),
      // The reply body is passed on for the acceptance decision; a success state alone doesn't yet
      // mean that the password was changed.
      reply: (state) => (state instanceof NewPasswordSuccessState ? state.items : undefined),
      onRefused: ({ message }) => {
        if (message) Common.snackBar(message);
      },
      onAccepted: () => void oneNavigator.push(OneRoute.CHANGE_PASSWORD_RESULT, ConfirmOTPType.new_password),
    }),
  );

  // Makes no check of its own: the button's enabled state is this page's gate, kept current by the
  // form's listener. The request is read from the controllers at the moment of the press.
  const submit = () => singleFlight(() => bloc.add(new NewPasswordRequestAuth(form.request())));

  // Works from the latest flags and flips one: with all three true, toggle('old') gives old false
  // while password and repeated stay true.
  const toggle = (field: keyof typeof hidden) => setHidden((value) => ({ ...value, [field]: !value[field] }));

  // The back arrow uses 'backOrMain' because the page is reached by its path and may have no page
  // beneath it.
  return (
    <SafeAreaView style={styles.page}>
      <TitleBar title="Đổi mật khẩu" onBack={() => leavePage('backOrMain')} />
      <View style={styles.fields}>
        <OneTextField
          label="Mật khẩu cũ"
          hint="Nhập mật khẩu cũ"
          controller={form.old}
          obscureText={hidden.old}
          suffixIcon={EYE}
          onSuffixTap={() => toggle('old')}
        />
        <View style={styles.gap} />
        <OneTextField
          label="Mật khẩu mới"
          hint="Tối thiểu 8 kí tự"
          controller={form.password}
          obscureText={hidden.password}
          suffixIcon={EYE}
          onSuffixTap={() => toggle('password')}
        />
        <View style={styles.gap} />
        <OneTextField
          label="Nhập lại Mật khẩu mới"
          hint="Tối thiểu 8 kí tự"
          controller={form.repeated}
          obscureText={hidden.repeated}
          suffixIcon={EYE}
          onSuffixTap={() => toggle('repeated')}
        />
      </View>
      <View style={styles.bottom}>
        <OneButton
          label="Đổi mật khẩu"
          size={OneButtonSize.large}
          state={OneButtonState.primary}
          controller={form.button}
          onPressed={submit}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fields: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  gap: { height: 24 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
