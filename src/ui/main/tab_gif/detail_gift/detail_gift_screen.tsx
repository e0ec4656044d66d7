/*
 * Lets the user pick a quantity of one gift, enter a recipient and send the exchange. The typed
 * texts live in three field controllers and the quantity in React state; each text change
 * recomputes whether the confirm button looks active, and confirming checks the texts again before
 * a request goes to the bloc. The bloc's states come back through a reaction that shows loading,
 * refusals and failures, and on acceptance opens the success popup, which also removes this page.
 * After a refusal or failure the form stays as it was.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { requestReaction, useHolderReaction } from '../../../../bloc/holder_reaction';
import { OneDialog } from '../../../../components/dialog/one_dialog';
import { Text } from '../../../../components/text/text';
import { OneTextField } from '../../../../components/textfield/one_text_field';
import { OneTextFieldController } from '../../../../components/textfield/one_text_field_controller';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import {
  ChangeGiftBloc,
  ChangeGiftErrorState,
  ChangeGiftLoadingState,
  ChangeGiftRequest,
  ChangeGiftSuccessState,
  type ChangeGiftState,
} from '../../../../data/bloc/change_gift/change_gift_bloc';
import { leavePage } from '../../../../route/leave_page';
import { OneRoute } from '../../../../route/one_route';
import { useBound, useRouteArg, useRouteKey } from '../../../../route/route_bindings';
import { elevation } from '../../../../theme/elevation';
import { useOneTheme } from '../../../../theme/one_theme';
import { Palette } from '../../../../theme/palette';
import { AssetImage } from '../../../common/asset_image';
import { HtmlContent } from '../../../common/html_content';
import { useSingleFlight } from '../../../common/single_flight';
import { WebOriginImage } from '../../../common/web_origin_image';
import { showChangeGiftSuccess } from './change_gift_success_screen';
import { checkExchange, fewerUnits, moreUnits, recipientFilled } from './gift_quantity';
import { errorMessage } from '../../../common/error_message';

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * One button for both directions, differing in picture and label. The label is what a screen
 * reader announces, since the picture carries no text; hitSlop widens the touch area of the
 * 24-point icon by 8 on each side, to 40.
 */
function QuantityButton({ kind, onPress }: { kind: 'minus' | 'plus'; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'Giảm số lượng' : 'Tăng số lượng'}
      onPress={onPress}
      hitSlop={8}
    >
      <AssetImage
        path={kind === 'minus' ? 'lib/asset/images/ic_minus.png' : 'lib/asset/images/ic_plus.png'}
        style={styles.quantityIcon}
      />
    </Pressable>
  );
}

/**
 * The exchange of one gift: how many units, the gift's description, and who receives it.
 * It checks only the recipient's texts and phone number; the backend decides the rest.
 */
export function DetailGiftScreen() {
  const gift = useRouteArg(OneRoute.DETAIL_GIFT);
  const bloc = useBound(ChangeGiftBloc);
  // Identifies this page on the route stack, so that the success popup can remove exactly this
  // page when it closes.
  const routeKey = useRouteKey();
  const theme = useOneTheme();
  const { width } = useWindowDimensions();
  // Starts at 1, which is also the lowest value fewerUnits returns.
  const [quantity, setQuantity] = useState(1);
  // Created once per mounted page: new controllers on a re-render would lose what has been typed.
  // Their text is not React state, so the page has to be told about changes through `changed`.
  const [fields] = useState(() => ({
    name: new OneTextFieldController(),
    phone: new OneTextFieldController(),
    address: new OneTextFieldController(),
  }));
  // Whether the three texts are filled. It drives the look and the accessibility state of the
  // confirm button, not the decision to send, which `confirm` makes for itself.
  const [live, setLive] = useState(false);
  // An exchange spends points: a tap while one is under way (the loading card tapped away,
  // or two taps in one frame) must not queue a second one behind it.
  const singleFlight = useSingleFlight();

  // Maps the bloc's states to what requestReaction expects. `failure` and `reply` return undefined
  // for states that do not concern them, so a loading state is neither an error nor an answer.
  useHolderReaction<ChangeGiftState>(
    bloc,
    requestReaction({
      loading: (state) => state instanceof ChangeGiftLoadingState,
      loadingText: 'Đang thực hiện đổi quà...',
      failure: (state) => (state instanceof ChangeGiftErrorState ? errorMessage(state.error) : undefined),
      // A success state carries the backend's reply, which is passed on whole; requestReaction
      // decides whether it counts as accepted and calls onAccepted in that case.
      reply: (state) => (state instanceof ChangeGiftSuccessState ? state.items : undefined),
      // Receives the key of this page and not just the popup's own close function, because closing
      // the popup alone would bring back a form that has already been spent.
      onAccepted: () => showChangeGiftSuccess(routeKey),
    }),
  );

  // Reads the controllers afresh instead of taking the changed text as an argument, so the same
  // function serves all three fields. A blank counts as filled, as in checkExchange.
  const changed = () => setLive(recipientFilled(fields.name.text, fields.phone.text, fields.address.text));

  // The texts are read at the moment of the tap and sent unchanged, blanks included. The check has
  // three outcomes: an empty field ends silently, a bad phone number ends in a dialog, and
  // anything else is sent.
  const confirm = () => {
    const name = fields.name.text;
    const phone = fields.phone.text;
    const address = fields.address.text;
    const check = checkExchange(name, phone, address);
    // Needed although the button looks disabled: it is only dimmed and marked so for
    // accessibility, and a press still arrives here.
    if (check.kind === 'inactive') return;
    // For example, "091234567" has nine digits and is refused here, before any request is made or
    // points are spent.
    if (check.kind === 'refused') {
      OneDialog.show({ msg: check.message });
      return;
    }
    // The quantity is the one shown in the current render. A missing gift gives the id 0 instead
    // of an exception. The bloc is called inside singleFlight, so a second tap during a running
    // exchange adds no request; once that exchange has ended, the user may send again.
    singleFlight(() => bloc.add(new ChangeGiftRequest(gift?.id ?? 0, quantity, name, phone, address)));
  };

  // The quantity buttons pass fewerUnits and moreUnits as state updaters, so quick presses build
  // on the latest value and none is lost. The HTML width subtracts the section's padding of 16 on
  // both sides: a window 400 wide gives 368 for the description, and a picture of 200 by 200. Taps
  // on buttons work while the keyboard is open because the scroll view lets its children handle
  // them.
  return (
    <View style={styles.page}>
      <TitleBar title="Thông tin người nhận" tone="navy" underStatusBar />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          <WebOriginImage path={gift?.url ?? ''} style={{ width: width / 2, height: width / 2 }} />
        </View>
        <Divider />
        <View style={styles.section}>
          <Text style={theme.textSize16}>Số lượng quà cần đổi</Text>
          <View style={styles.quantityRow}>
            <Text style={theme.textBody14}>Nhập số lượng:</Text>
            <View style={styles.quantityControls}>
              <QuantityButton kind="minus" onPress={() => setQuantity(fewerUnits)} />
              <View style={styles.quantityBox} accessible accessibilityLabel={`Số lượng: ${quantity}`}>
                <Text style={theme.textSize16}>{quantity}</Text>
              </View>
              <QuantityButton kind="plus" onPress={() => setQuantity(moreUnits)} />
            </View>
          </View>
        </View>
        <Divider />
        <View style={styles.section}>
          <HtmlContent html={gift?.content ?? ''} contentWidth={width - 32} />
        </View>
        <Divider />
        <View style={styles.section}>
          <Text style={theme.textSize16}>Thông tin người nhận</Text>
          <OneTextField
            label="Tên người nhận"
            hint="Nhập tên người nhận"
            controller={fields.name}
            onChanged={changed}
          />
          <OneTextField
            label="Số điện thoại"
            hint="Nhập số điện thoại"
            keyboardType="phone-pad"
            controller={fields.phone}
            onChanged={changed}
          />
          <OneTextField label="Địa chỉ" hint="Nhập địa chỉ" controller={fields.address} onChanged={changed} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hủy"
          onPress={() => leavePage('back')}
          style={[styles.footerButton, styles.cancel]}
        >
          <Text style={theme.textSize16}>Hủy</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đồng ý"
          accessibilityState={{ disabled: !live }}
          onPress={confirm}
          style={[styles.footerButton, styles.confirm, !live && styles.dimmed]}
        >
          <Text style={[theme.textSize16, styles.white]}>Đồng ý</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The footer buttons share the row one to two: at a width of 392, less 32 of padding and the gap
 * of 12, cancel gets 116 and confirm 232. The section padding of 16 is tied to the 32 subtracted
 * for the HTML content above, so the two must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { paddingVertical: 10, gap: 10 },
  pictureBox: { alignItems: 'center' },
  divider: { height: 8, backgroundColor: Palette.grey200 },
  section: { paddingHorizontal: 16, gap: 10 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityControls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  quantityIcon: { width: 24, height: 24 },
  quantityBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    marginTop: 10,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Palette.white,
    ...elevation(2),
  },
  footerButton: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { flex: 1, backgroundColor: Palette.grey200 },
  confirm: { flex: 2, backgroundColor: Palette.navy },
  dimmed: { opacity: 0.5 },
  white: { color: Palette.white },
});
