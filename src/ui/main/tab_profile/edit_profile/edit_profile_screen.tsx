import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { Text } from '../../../../components/text/text';
import { TextInput } from '../../../../components/text/text_input';
import { UserProfileBloc } from '../../../../data/bloc/user_profile/user_profile_bloc';
import { DiaBanRequestData, UserUpdateRequest } from '../../../../data/bloc/user_profile/user_profile_event';
import {
  UserProfileLoadingState,
  UserUpdateErrorState,
  UserUpdateSuccessState,
} from '../../../../data/bloc/user_profile/user_profile_state';
import { DiaBanRequest } from '../../../../data/model/dia_ban_request';
import type { Data } from '../../../../data/model/dia_ban_response';
import { DateWheelPicker } from '../../../../platform/date_wheel_picker';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg } from '../../../../route/route_bindings';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { getLogger } from '../../../../utils/logger';
import { AssetImage } from '../../../common/asset_image';
import { ChoiceField } from '../../../common/choice_field';
import {
  areaOutcomeOf,
  birthdayFace,
  chooseDistrict,
  chooseProvince,
  chooseWard,
  EARLIEST_BIRTHDAY,
  firstProblem,
  GENDERS,
  initialForm,
  latestBirthday,
  MESSAGES,
  needsBirthdayConfirmation,
  sameDay,
  updateRequestOf,
  withAreaList,
  type EditProfileForm,
} from './edit_profile_form';
import { ProfilePage, ProfileQrCode, ProfileRow, RowText } from './profile_widgets';

const logger = getLogger('EditProfileScreen');

export const QR_FAILURE_TEXT = 'Có lỗi xảy ra...';

/** The wheel picker on a dialog route of its own, so that the back key and the stack know of it. */
function openBirthdayPicker(start: Date, onPicked: (day: Date) => void): void {
  let key = '';
  const close = () => oneNavigator.remove(key);
  key = oneNavigator.openDialog(
    () => (
      <View style={styles.pickerBarrier}>
        <DateWheelPicker
          value={start}
          minimumDate={EARLIEST_BIRTHDAY}
          maximumDate={latestBirthday()}
          confirmText="Chọn"
          cancelText="Hủy"
          onConfirm={(day) => {
            close();
            onPicked(day);
          }}
          onCancel={close}
        />
      </View>
    ),
    // Only its own buttons end the choice.
    { dismissible: false },
  ).key;
}

const namesOf = (areas: Data[] | undefined) => areas?.map((area) => area.TenDiaBan ?? '');

/**
 * Edits the signed-in user's name, the birthday (only while the record has none), gender, area
 * and address, and saves them through the shared `UserProfileBloc`.
 */
export function EditProfileScreen() {
  const user = useRouteArg(OneRoute.UPDATE_PROFILE);
  const theme = useOneTheme();
  const bloc = useBound(UserProfileBloc);
  const [opening] = useState(() => initialForm(user));
  const [form, setForm] = useState<EditProfileForm>(opening.form);
  // The latest form, for handlers that run between renders.
  const current = useRef(form);
  const update = (change: (form: EditProfileForm) => EditProfileForm) => {
    current.current = change(current.current);
    setForm(current.current);
  };
  // Area replies are taken only for the latest request: an older one's list belongs to another choice.
  const latestAreaRequest = useRef<DiaBanRequest | undefined>(undefined);
  const requestAreas = (request: DiaBanRequest) => {
    latestAreaRequest.current = request;
    void bloc.add(new DiaBanRequestData(request));
  };

  useHolderReaction(bloc, {
    loading: (state) => state instanceof UserProfileLoadingState,
    failure: (state) => (state instanceof UserUpdateErrorState ? MESSAGES.failure : undefined),
    onState: (state) => {
      const area = areaOutcomeOf(state, latestAreaRequest.current);
      if (area?.kind === 'list') update((f) => withAreaList(f, area.request, area.list));
      else if (area?.kind === 'failure') OneDialog.show({ msg: MESSAGES.failure });
      else if (state instanceof UserUpdateSuccessState) {
        if (state.items.status !== 0) {
          OneDialog.show({ msg: state.items.message });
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

  useEffect(() => {
    // The birthday itself never goes to the log.
    const recorded = opening.form.storedBirthday === '' ? 'null' : '(given)';
    logger.i(`BOD = ${recorded}`);
    if (opening.dateError) logger.w(`Error convert string to date DOB ${String(opening.dateError)}`);
    latestAreaRequest.current = DiaBanRequest.provinces();
    void bloc.add(new DiaBanRequestData(DiaBanRequest.provinces()));
  }, [bloc, opening]);

  const chooseBirthday = () => {
    if (!current.current.birthdayEditable) {
      OneDialog.show({ title: MESSAGES.title, msg: MESSAGES.birthdayLocked });
      return;
    }
    openBirthdayPicker(current.current.birthday ?? new Date(), (day) =>
      update((f) => (sameDay(f.birthday, day) ? f : { ...f, birthday: startOfDay(day) })),
    );
  };

  const areaChosen = (list: Data[] | undefined, index: number, level: 1 | 2 | 3) => {
    const area = list?.[index];
    if (area === undefined) return;
    if (level === 3) {
      update((f) => chooseWard(f, area));
      return;
    }
    const [next, request] = (level === 1 ? chooseProvince : chooseDistrict)(current.current, area);
    update(() => next);
    requestAreas(request);
  };

  const save = () => {
    const checked = current.current;
    const problem = firstProblem(checked);
    if (problem !== undefined) {
      OneDialog.show({ title: MESSAGES.title, msg: problem });
      return;
    }
    const request = updateRequestOf(checked);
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
      send();
    }
  };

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
          <ChoiceField
            label="Tỉnh"
            face={form.province.name}
            options={namesOf(form.provinces)}
            onChoose={(index) => areaChosen(current.current.provinces, index, 1)}
          />
        </ProfileRow>
        <ProfileRow label="Quận/Huyện/TP">
          <ChoiceField
            label="Quận/Huyện/TP"
            face={form.district.name}
            options={namesOf(form.districts)}
            onChoose={(index) => areaChosen(current.current.districts, index, 2)}
          />
        </ProfileRow>
        <ProfileRow label="Phường/Xã">
          <ChoiceField
            label="Phường/Xã"
            face={form.ward.name}
            options={namesOf(form.wards)}
            onChoose={(index) => areaChosen(current.current.wards, index, 3)}
          />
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
