/*
 * Collects a room's data, checks it and sends it for a recommendation. Two blocs carry the
 * traffic: the config bloc fills the four option lists once the screen is mounted, and the result
 * bloc answers the finished form. The form state is the single source for what the fields show,
 * what the check reads and what the request is built from. Control returns through the two
 * reactions, which show failures, store the options or open the result page with the reply's data.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { FormField } from '../../../../components/form/form_field';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  ConsultationsConfigBloc,
  ConsultationsConfigErrorState,
  ConsultationsConfigLoadingState,
  ConsultationsConfigRequest,
  ConsultationsConfigSuccessState,
} from '../../../../data/bloc/consultations/consultations_config_bloc';
import {
  ConsultationsResultBloc,
  ConsultationsResultErrorState,
  ConsultationsResultLoadingState,
  ConsultationsResultSuccessState,
} from '../../../../data/bloc/consultations/consultations_result_bloc';
import type { ConsultationsCeilings, ConsultationsData } from '../../../../data/model/consultations_config';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useBound } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { ChoiceField } from '../../../common/choice_field';
import { errorTextForm } from '../../../common/error_message';
import { Common } from '../../../common/common';
import { CommonButton } from '../../../common/common_button';
import { PageBackground } from '../../../common/page_background';
import {
  EMPTY_FORM,
  acceptsSizeInput,
  choosableOf,
  formMessagesOf,
  requestOf,
  type ConsultationForm,
} from './consultation_form';

/**
 * Shared by the loading of the options and of the result.
 */
const LOADING_TEXT = 'Đang tải dữ liệu...';

/**
 * The form's keys that hold an option rather than typed text; the setter and the drop-down builder
 * accept only these.
 */
type Choice = 'ceiling' | 'ceilingColor' | 'purpose' | 'roomType';

/**
 * Each list holds only options that have an id, in the order of the reply; the drop-downs refer to
 * them by index.
 */
interface OptionLists {
  ceilings: ConsultationsCeilings[];
  ceilingColors: ConsultationsCeilings[];
  purposes: ConsultationsCeilings[];
  roomTypes: ConsultationsCeilings[];
}

/**
 * Shown until an accepted config reply arrives, and kept if loading fails: the drop-downs are
 * there but offer nothing.
 */
const NO_OPTIONS: OptionLists = { ceilings: [], ceilingColors: [], purposes: [], roomTypes: [] };

/**
 * Missing data or a missing list becomes an empty list, so the drop-downs need no check for
 * undefined.
 */
const optionListsOf = (data: ConsultationsData | undefined): OptionLists => ({
  ceilings: choosableOf(data?.Ceilings),
  ceilingColors: choosableOf(data?.CeilingColors),
  purposes: choosableOf(data?.Purposes),
  roomTypes: choosableOf(data?.RoomTypes),
});

/** The lighting consultant: a room's size, ceiling and use in, a recommendation out. */
export function LightningConsultantScreen() {
  const configBloc = useBound(ConsultationsConfigBloc);
  const resultBloc = useBound(ConsultationsResultBloc);
  const [options, setOptions] = useState<OptionLists>(NO_OPTIONS);
  const [form, setForm] = useState<ConsultationForm>(EMPTY_FORM);

  // Asks for the options when the screen is mounted, and again only if the bloc itself is
  // replaced.
  useEffect(() => {
    void configBloc.add(new ConsultationsConfigRequest());
  }, [configBloc]);

  // Failures show in their full text form ("OneError : " and the message).
  useHolderReaction(
    configBloc,
    requestReaction({
      loading: (state) => state instanceof ConsultationsConfigLoadingState,
      loadingText: LOADING_TEXT,
      failure: (state) =>
        state instanceof ConsultationsConfigErrorState ? errorTextForm(state.error) : undefined,
      reply: (state) => (state instanceof ConsultationsConfigSuccessState ? state.items : undefined),
      // All four lists are replaced together; the choices already in the form are not touched.
      onAccepted: (reply) => setOptions(optionListsOf(reply.data)),
    }),
  );

  useHolderReaction(
    resultBloc,
    requestReaction({
      loading: (state) => state instanceof ConsultationsResultLoadingState,
      loadingText: LOADING_TEXT,
      failure: (state) =>
        state instanceof ConsultationsResultErrorState ? errorTextForm(state.error) : undefined,
      reply: (state) => (state instanceof ConsultationsResultSuccessState ? state.items : undefined),
      onAccepted: ({ data }) => {
        // An accepted reply may still recommend nothing. Missing data, missing products and an
        // empty product list all end in this message instead of opening a result page with nothing
        // on it.
        if (data?.products === undefined || data.products.length === 0) {
          OneDialog.show({ msg: 'Không có dữ liệu tư vấn' });
          return;
        }
        void oneNavigator.push(OneRoute.LIGHTNING_CONSULTANT_RESULT, data);
      },
    }),
  );

  // Refused text leaves the form as it was, and the field goes on showing the stored value. "12"
  // and "12," are taken, the latter so that "12,5" can be typed; "12,5," and "," are refused.
  // Empty text is taken, so a field can be cleared.
  const typeSize = (field: 'area' | 'height') => (text: string) => {
    if (acceptsSizeInput(text)) setForm((current) => ({ ...current, [field]: text }));
  };

  // The index counts within the list given here, which must be the one whose names the drop-down
  // shows. With ids 1, none and 3 in the reply, the list keeps two options and index 1 is the one
  // with id 3. An index outside the list changes nothing.
  const choose = (field: Choice, list: ConsultationsCeilings[]) => (index: number) => {
    const option = list[index];
    if (option) setForm((current) => ({ ...current, [field]: option }));
  };

  const showResult = () => {
    Keyboard.dismiss();
    // The check has to come before the request is built: requestOf would put 0 for a missing
    // choice and undefined for an empty size. An untouched form yields six messages, shown
    // together on separate lines.
    const messages = formMessagesOf(form);
    if (messages.length > 0) {
      OneDialog.show({ msg: messages.join('\n') });
      return;
    }
    // The sizes are still text in the form and become numbers here, so "3,5" is sent as 3.5.
    void resultBloc.add(requestOf(form));
  };

  // The hint stands only while nothing is chosen; a chosen option without a name shows an empty
  // face instead. The same list supplies both the names and the setter, which keeps their indexes
  // in step.
  const dropDown = (label: string, hint: string, field: Choice, list: ConsultationsCeilings[]) => (
    <View>
      <Text variant="textBody14Bold" style={styles.label}>
        {label}
      </Text>
      <ChoiceField
        label={label}
        face={form[field] === undefined ? hint : (form[field]?.name ?? '')}
        options={list.map((option) => option.name ?? '')}
        onChoose={choose(field, list)}
        onOpen={Keyboard.dismiss}
        look="box"
      />
    </View>
  );

  // With "handled", a tap on a button or drop-down works at once while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <PageBackground path="lib/asset/images/bg_lightning_consultant.png">
      <TitleBar title="Tư vấn chiếu sáng" tone="clear" underStatusBar />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.half}>
            <FormField
              label="Diện tích phòng (m2)"
              hint="Nhập diện tích"
              value={form.area}
              onChangeText={typeSize('area')}
              look="light"
              keyboardType="decimal-pad"
            />
          </View>
          <View style={styles.half}>
            <FormField
              label="Chiều cao trần (m)"
              hint="Nhập chiều cao"
              value={form.height}
              onChangeText={typeSize('height')}
              look="light"
              keyboardType="decimal-pad"
            />
          </View>
        </View>
        {dropDown('Loại trần', 'Chọn loại trần', 'ceiling', options.ceilings)}
        <View style={styles.row}>
          <View style={styles.half}>
            {dropDown('Chọn màu trần', 'Chọn màu trần', 'ceilingColor', options.ceilingColors)}
          </View>
          <View style={styles.half}>
            {dropDown('Mục đích sử dụng', 'Chọn mục đích sử dụng', 'purpose', options.purposes)}
          </View>
        </View>
        {dropDown('Chọn chức năng', 'Chọn chức năng', 'roomType', options.roomTypes)}
        <View style={styles.button}>
          <CommonButton
            label="Xem kết quả"
            buttonStyle={Common.getCustomButtonStyle()}
            onPress={showResult}
          />
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Two halves share a row equally after the gap: a row 320 wide gives each (320 - 16) / 2 = 152.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  label: { color: Palette.white, marginTop: 16, marginBottom: 8 },
  button: { marginTop: 32 },
});
