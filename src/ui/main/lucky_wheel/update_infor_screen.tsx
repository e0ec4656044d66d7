/*
 * Draws a form in a centred dialog over a full-screen barrier and turns what it holds into one
 * request. The area picker owns the form's content: typed texts reach it through update, area
 * choices through the props it gives the three ChoiceFields, and replies through the profile
 * bloc's states, which the reaction passes on. Pressing the button reads the form again and either
 * lists the failing checks in a dialog or hands the details to the lucky-wheel cubit. The two
 * holders have separate jobs here: the profile bloc feeds the picker, the cubit takes the finished
 * details.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderReaction } from '../../../bloc/holder_reaction';
import { OneButton } from '../../../components/button/one_button';
import { OneDialog } from '../../../components/dialog/one_dialog';
import { SvgIcon } from '../../../components/icon/svg_icon';
import { Text } from '../../../components/text/text';
import { TextInput } from '../../../components/text/text_input';
import { OneButtonSize, OneButtonState } from '../../../constant/constants';
import { LuckyWheelCubit } from '../../../data/bloc/lucky_wheel/lucky_wheel_cubit';
import { UserProfileBloc } from '../../../data/bloc/user_profile/user_profile_bloc';
import {
  UserProfileLoadingState,
  UserUpdateErrorState,
} from '../../../data/bloc/user_profile/user_profile_state';
import { useBound } from '../../../route/route_bindings';
import { elevation } from '../../../theme/elevation';
import { Palette } from '../../../theme/palette';
import { useAreaPicker } from '../../common/area_picker';
import { ChoiceField } from '../../common/choice_field';
import {
  DELIVERY_AREA_RULE,
  deliveryParamOf,
  deliveryProblems,
  EMPTY_UPDATE_INFOR_FORM,
} from './update_infor_form';

/**
 * One text for two cases: the picker reports a failure, or the profile bloc gives a
 * UserUpdateErrorState.
 */
export const AREA_FAILURE = 'Có lỗi xảy ra, xin hãy thử lại sau.';

/**
 * A controlled text input without state of its own. The hint serves twice, as placeholder and as
 * accessibility label, so a screen reader can still name the input once typed text has replaced
 * the placeholder. The keyboard also decides capitalisation: 'default' capitalises words, as suits
 * names, and 'phone-pad' turns it off.
 */
function Field({
  hint,
  value,
  onChange,
  keyboard,
}: {
  hint: string;
  /**
   * Comes from the picker's form, so typed text stays visible only if onChange stores it there.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Selects the on-screen keyboard only; it does not filter, so pasted letters still reach
   * onChange.
   */
  keyboard: 'default' | 'phone-pad';
}) {
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      placeholderTextColor={Palette.grey500}
      value={value}
      onChangeText={onChange}
      keyboardType={keyboard}
      autoCapitalize={keyboard === 'default' ? 'words' : 'none'}
      style={styles.input}
    />
  );
}

/**
 * Puts a label beside its choice in a 4 to 6 split, whatever the length of either text. In a
 * 360-wide window without side insets the row is 360 - 32 - 32 = 296 wide, which gives the label
 * 118.4 and the choice 177.6.
 */
function AreaRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.areaRow}>
      <Text variant="textBody14Bold" style={[styles.label, styles.areaLabel]}>
        {label}
      </Text>
      <View style={styles.areaChoice}>{children}</View>
    </View>
  );
}

/**
 * The prize-delivery form of the lucky-wheel campaign: name, phone and an address of province,
 * district, ward and hamlet. It sends the details and does not wait for their answer: the home
 * tab takes it and closes the form once the details are accepted.
 */
export function UpdateInforScreen({ close }: { close: () => void }) {
  // Needed only for the submit button's width; the hook renders again when the window is resized
  // or rotated.
  const { width } = useWindowDimensions();
  const bloc = useBound(UserProfileBloc);
  const luckyWheelCubit = useBound(LuckyWheelCubit);
  const picker = useAreaPicker(bloc, EMPTY_UPDATE_INFOR_FORM, DELIVERY_AREA_RULE);
  // The inputs show form, the value of this render, while submit calls current() at the moment of
  // the press.
  const { form, current, update } = picker;

  useHolderReaction(bloc, {
    loading: (state) => state instanceof UserProfileLoadingState,
    onState: (state) => {
      // takeState must stay on the left of the ||: it then runs for each state that arrives here,
      // a UserUpdateErrorState included. With the operands swapped, the picker would never be
      // handed the error states. A state that meets both conditions still shows one dialog.
      if (picker.takeState(state) === 'failure' || state instanceof UserUpdateErrorState) {
        OneDialog.show({ msg: AREA_FAILURE });
      }
    },
  });

  const submit = () => {
    // The problems are joined into one dialog, a line each. The untouched form gives five lines;
    // with name and phone filled in but no area chosen, three remain. An empty hamlet gives none.
    const problems = deliveryProblems(current());
    if (problems.length > 0) {
      OneDialog.show({ msg: problems.join('\n') });
      return;
    }
    // void drops the returned promise on purpose, so nothing after the press depends on the
    // outcome.
    void luckyWheelCubit.capNhatThongTinVongQuay(deliveryParamOf(current()));
  };

  // Each text's onChange passes update a function that spreads the former form and replaces one
  // key, so the other entries survive. keyboardShouldPersistTaps="handled" lets the submit button
  // react to the first tap while the keyboard is open; otherwise that tap would only close the
  // keyboard.
  return (
    <View style={styles.barrier}>
      <SafeAreaView style={styles.center}>
        <View style={[styles.dialog, elevation(2)]} accessibilityViewIsModal>
          <View style={styles.titleBar}>
            <Text variant="textSize16" style={styles.title}>
              XÁC NHẬN THÔNG TIN
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Đóng thông tin nhận thưởng"
              onPress={close}
              style={styles.close}
            >
              <SvgIcon path="lib/asset/images/ic_cancel.svg" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text variant="textCaptionGrey14" style={styles.note}>
              Vui lòng điền đầy đủ và chính xác thông tin dưới đây để ban tổ chức có thể tiến hành trao thưởng
              trong thường hợp trúng thuởng!
            </Text>
            <Text variant="textBody14Bold" style={styles.label}>
              Tên đại lý:
            </Text>
            <Field
              hint="Nhập tên đại lý"
              value={form.name}
              keyboard="default"
              onChange={(name) => update((f) => ({ ...f, name }))}
            />
            <Text variant="textBody14Bold" style={styles.label}>
              Số điện thoại:
            </Text>
            <Field
              hint="Nhập số điện thoại"
              value={form.phone}
              keyboard="phone-pad"
              onChange={(phone) => update((f) => ({ ...f, phone }))}
            />
            <Text variant="textBody14Bold" style={styles.label}>
              Địa chỉ:
            </Text>
            <AreaRow label="Tỉnh/ Thành phố ">
              <ChoiceField label="Tỉnh/ Thành phố" {...picker.province} />
            </AreaRow>
            <AreaRow label="Quận/ Huyện ">
              <ChoiceField label="Quận/ Huyện" {...picker.district} />
            </AreaRow>
            <AreaRow label="Phường/ Xã ">
              <ChoiceField label="Phường/ Xã" {...picker.ward} />
            </AreaRow>
            <Field
              hint="Nhập thôn xóm"
              value={form.street}
              keyboard="default"
              onChange={(street) => update((f) => ({ ...f, street }))}
            />
            <View style={[styles.submit, { width: Math.min(width - 32, 480) / 2 }]}>
              <OneButton
                label="XÁC NHẬN"
                size={OneButtonSize.middle}
                state={OneButtonState.primary}
                onPressed={submit}
              />
            </View>
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The submit width repeats numbers from here: 32 is center's horizontal padding on both sides and
 * 480 is the dialog's maxWidth, so change them together. A 360-wide window gives min(328, 480) / 2
 * = 164, a 600-wide one 480 / 2 = 240. The dialog's maxHeight keeps a long form inside the padded
 * area, where the body scrolls.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Palette.barrier },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  dialog: {
    maxHeight: '100%',
    backgroundColor: Palette.white,
    maxWidth: 480,
    alignSelf: 'center',
    width: '100%',
  },
  titleBar: { height: 50, backgroundColor: Palette.navy, alignItems: 'center', justifyContent: 'center' },
  title: { color: Palette.white, textAlign: 'center' },
  close: { position: 'absolute', top: 10, right: 10 },
  body: { padding: 16, gap: 8 },
  note: { textAlign: 'center', marginBottom: 8 },
  label: { color: Palette.navy },
  input: {
    backgroundColor: Palette.fieldFill,
    borderColor: Palette.white,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Palette.black,
  },
  areaRow: { flexDirection: 'row', alignItems: 'center' },
  areaLabel: { flex: 4 },
  areaChoice: { flex: 6 },
  submit: { alignSelf: 'center', marginTop: 12 },
});
