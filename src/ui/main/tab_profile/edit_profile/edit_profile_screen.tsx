/*
 * Turns the signed-in user's record into a form, checks it and sends it as one update, then leaves
 * for a fresh main screen once the reply is accepted. The record arrives as the route argument and
 * is read once; after that the form lives in the area picker, whose `form` is drawn and whose
 * `current()` and `update()` the handlers use. Area lists and save replies come back through the
 * same bloc, so each state is offered to the picker first. A first birthday needs one more answer
 * before anything is sent.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { openPageDialog } from '../../../../components/dialog/page_dialog';
import { Text } from '../../../../components/text/text';
import { TextInput } from '../../../../components/text/text_input';
import { UserProfileBloc } from '../../../../data/bloc/user_profile/user_profile_bloc';
import { UserUpdateRequest } from '../../../../data/bloc/user_profile/user_profile_event';
import {
  UserProfileLoadingState,
  UserUpdateErrorState,
  UserUpdateSuccessState,
} from '../../../../data/bloc/user_profile/user_profile_state';
import { isAccepted } from '../../../../data/model/base_response';
import { DateWheelPicker } from '../../../../platform/date_wheel_picker';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { getLogger } from '../../../../utils/logger';
import { useAreaPicker } from '../../../common/area_picker';
import { AssetImage } from '../../../common/asset_image';
import { ChoiceField } from '../../../common/choice_field';
import {
  birthdayFace,
  EARLIEST_BIRTHDAY,
  firstProblem,
  GENDERS,
  initialForm,
  latestBirthday,
  MESSAGES,
  needsBirthdayConfirmation,
  PROFILE_AREA_RULE,
  sameDay,
  updateRequestOf,
} from './edit_profile_form';
import { ProfilePage, ProfileQrCode, ProfileRow, RowText } from './profile_widgets';

const logger = getLogger('EditProfileScreen');

/**
 * Stands in the QR code's place when it cannot be drawn. The read-only page exports a constant of
 * the same name with another text, so mind the import path.
 */
export const QR_FAILURE_TEXT = 'Có lỗi xảy ra...';

/** The wheel picker on a dialog route of its own, so that the back key and the stack know of it. */
function openBirthdayPicker(start: Date, onPicked: (day: Date) => void): void {
  openPageDialog(
    (close) => (
      <View style={styles.pickerBarrier}>
        <DateWheelPicker
          value={start}
          minimumDate={EARLIEST_BIRTHDAY}
          maximumDate={latestBirthday()}
          confirmText="Chọn"
          cancelText="Hủy"
          onConfirm={(day) => {
            // The dialog is told to close before the day is handed on, so the form changes for a
            // page that is no longer meant to be covered.
            close();
            onPicked(day);
          }}
          onCancel={close}
        />
      </View>
    ),
    // Only its own buttons end the choice.
    { dismissible: false },
  );
}

/**
 * Edits the signed-in user's name, the birthday (only while the record has none), gender, area
 * and address, and saves them through the shared `UserProfileBloc`.
 */
export function EditProfileScreen() {
  const user = useRouteArg(OneRoute.UPDATE_PROFILE);
  const theme = useOneTheme();
  const bloc = useBound(UserProfileBloc);
  // The lazy initialiser reads the record on the first render only; a later render cannot reset
  // what was typed or recompute `birthdayEditable`. A record with "31/02/1990" gives no birthday,
  // a `dateError` and a locked field, and its text goes back unchanged on save.
  const [opening] = useState(() => initialForm(user));
  const picker = useAreaPicker(bloc, opening.form, PROFILE_AREA_RULE);
  const { form, current, update } = picker;

  useHolderReaction(bloc, {
    loading: (state) => state instanceof UserProfileLoadingState,
    // Only a failed save gets its message here. Failed area requests are left to `onState`, where
    // the picker's answer decides whether the user hears of them.
    failure: (state) => (state instanceof UserUpdateErrorState ? MESSAGES.failure : undefined),
    onState: (state) => {
      const area = picker.takeState(state);
      if (area === 'failure') OneDialog.show({ msg: MESSAGES.failure });
      else if (state instanceof UserUpdateSuccessState) {
        // A success state says only that a reply came; the reply itself may still be a refusal.
        // Then its own message is shown and the page stays open with the form as it was.
        if (!isAccepted(state.data)) {
          OneDialog.show({ msg: state.data.message });
        } else {
          OneDialog.show({
            title: MESSAGES.title,
            msg: MESSAGES.saved,
            okText: 'OK',
            // A fresh main screen alone: its profile tab fetches the saved profile anew.
            okHandler: () => oneNavigator.replaceAll(OneRoute.MAIN),
          });
        }
      }
    },
  });

  // `opening` keeps its identity for the life of the page, so these lines are logged for the
  // opening record and not again at each edit.
  useEffect(() => {
    // The birthday itself never goes to the log.
    const recorded = opening.form.storedBirthday === '' ? 'null' : '(given)';
    logger.i(`BOD = ${recorded}`);
    if (opening.dateError) logger.w(`Error convert string to date DOB ${String(opening.dateError)}`);
  }, [opening]);

  // The lock depends on the record as opened, not on the form. A day just picked can therefore be
  // changed again until it is saved.
  const chooseBirthday = () => {
    if (!current().birthdayEditable) {
      OneDialog.show({ title: MESSAGES.title, msg: MESSAGES.birthdayLocked });
      return;
    }
    // The wheel starts at the day already picked, or at today. Picking the same calendar day
    // returns the same form object and changes nothing; another day is cut to midnight, so
    // 15/04/1990 14:30 is kept as 15/04/1990 00:00.
    openBirthdayPicker(current().birthday ?? new Date(), (day) =>
      update((f) => (sameDay(f.birthday, day) ? f : { ...f, birthday: startOfDay(day) })),
    );
  };

  // The form is taken once, so the check, the request and the birthday question all speak of the
  // same values. A newly chosen province clears the district id, so saving straight after it stops
  // at "Bạn phải chọn Quận/huyện".
  const save = () => {
    const checked = current();
    const problem = firstProblem(checked);
    if (problem !== undefined) {
      OneDialog.show({ title: MESSAGES.title, msg: problem });
      return;
    }
    // Built before the question is asked: OK sends exactly what was checked. A birthday of 5 March
    // 1990 is already "05/03/1990" in it.
    const request = updateRequestOf(checked);
    // The promise is dropped because the outcome arrives as a bloc state in the reaction above.
    const send = () => void bloc.add(new UserUpdateRequest(request));
    if (needsBirthdayConfirmation(checked)) {
      OneDialog.show({
        title: MESSAGES.title,
        msg: MESSAGES.confirmBirthday,
        cancelText: 'Hủy',
        okText: 'OK',
        okHandler: send,
      });
    } else {
      // Taken when the record already had a birthday text, readable or not, and also when it had
      // none and no day was picked.
      send();
    }
  };

  // The outer `Pressable` closes the keyboard on a tap beside the fields; `accessible={false}`
  // keeps it from merging them into one element for screen readers. The old name is only a
  // placeholder: an emptied field still fails the name check. The phone number and the QR code
  // come from the record, not the form, and are not part of the update.
  return (
    <ProfilePage action="Lưu" onAction={save}>
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <ProfileRow label="Tên">
          <TextInput
            accessibilityLabel="Tên"
            value={form.name}
            placeholder={user?.name}
            onChangeText={(name) => update((f) => ({ ...f, name }))}
            style={[theme.textBody14, styles.input]}
          />
        </ProfileRow>
        <ProfileRow label="Số điện thoại">
          <RowText text={user?.phone ?? ''} />
        </ProfileRow>
        <ProfileRow label="Ngày sinh">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ngày sinh"
            accessibilityValue={{ text: birthdayFace(form.birthday) }}
            onPress={chooseBirthday}
            style={styles.birthday}
          >
            <Text style={[theme.textBody14, styles.grow]}>{birthdayFace(form.birthday)}</Text>
            <AssetImage path="lib/asset/images/ic_calendar.png" style={styles.calendar} />
          </Pressable>
        </ProfileRow>
        <ProfileRow label="Giới tính">
          <ChoiceField
            label="Giới tính"
            face={form.genderText}
            options={GENDERS}
            onChoose={(index) => update((f) => ({ ...f, genderText: GENDERS[index] ?? f.genderText }))}
          />
        </ProfileRow>
        <ProfileRow label="Tỉnh">
          <ChoiceField label="Tỉnh" {...picker.province} />
        </ProfileRow>
        <ProfileRow label="Quận/Huyện/TP">
          <ChoiceField label="Quận/Huyện/TP" {...picker.district} />
        </ProfileRow>
        <ProfileRow label="Phường/Xã">
          <ChoiceField label="Phường/Xã" {...picker.ward} />
        </ProfileRow>
        <ProfileRow label="Địa chỉ">
          <TextInput
            accessibilityLabel="Địa chỉ"
            value={form.address}
            onChangeText={(address) => update((f) => ({ ...f, address }))}
            multiline
            numberOfLines={2}
            style={[theme.textBody14, styles.input, styles.address]}
          />
        </ProfileRow>
        <View style={styles.divider} />
        <ProfileQrCode value={user?.phone ?? ''} errorText={QR_FAILURE_TEXT} />
        <Text style={[theme.textBody14, styles.caption]}>Mã giới thiệu</Text>
      </Pressable>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 40,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Palette.divider,
  },
  // Two lines at most, scrolling beyond.
  address: { maxHeight: 56, textAlignVertical: 'top' },
  birthday: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  grow: { flex: 1 },
  calendar: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginTop: 24 },
  caption: { textAlign: 'center', marginTop: 8 },
  pickerBarrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Palette.pickerBarrier,
  },
});
