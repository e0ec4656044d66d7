/*
 * Asks whether to collect points and activate the warranty, and only moves between pages: no
 * request is sent from here. Agreeing puts the result page above this one, so a step back from the
 * result returns to the question. Declining goes back to the page below.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OneButton } from '../../../../components/button/one_button';
import { OneButtonController } from '../../../../components/button/one_button_controller';
import { SvgIcon } from '../../../../components/icon/svg_icon';
import { Text } from '../../../../components/text/text';
import { OneButtonSize, OneButtonState } from '../../../../constant/constants';
import { leavePage } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { Palette } from '../../../../theme/palette';

/** The confirmation before an activation; "Đồng ý" opens the result page on top, without an argument. */
export function ActiveWarrantyScreen() {
  // Created once through the state initialiser, so the button keeps the same controller across
  // renders. Building it in the render body would hand the button a new controller each time.
  const [cancel] = useState(() => new OneButtonController({ label: 'Hủy', state: OneButtonState.secondary }));
  return (
    <SafeAreaView style={styles.page}>
      <SvgIcon path="lib/asset/images/bg_warranty.svg" width={200} height={160} />
      <Text variant="textSize16" style={styles.question}>
        Bạn có muốn tích xu và kích hoạt bảo hành không!
      </Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <OneButton
            label="Hủy"
            size={OneButtonSize.large}
            controller={cancel}
            onPressed={() => leavePage('back')}
          />
        </View>
        <View style={styles.button}>
          <OneButton
            label="Đồng ý"
            size={OneButtonSize.large}
            onPressed={() => void oneNavigator.push(OneRoute.ACTIVE_WARRANTY_RESULT)}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page centres its children, so the button row needs its own `stretch` to take the full width;
 * without it the two `flex: 1` halves would have no full row to share. At 360 wide each half is
 * 180, of which 164 is left inside the padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  question: { marginTop: 24, marginHorizontal: 24, textAlign: 'center' },
  buttons: { marginTop: 32, flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, paddingHorizontal: 8 },
});
