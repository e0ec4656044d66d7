/*
 * Shows the outcome of an activation and offers the ways on from it. The route argument is turned
 * into a title and a body once, and the page keeps those texts for as long as it is open. The
 * arrow and the home button clear the stack down to the main page, the back key goes back a single
 * step, and the continue button swaps this page for the serial input page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OneButton } from '../../../../components/button/one_button';
import { SvgIcon } from '../../../../components/icon/svg_icon';
import { Text } from '../../../../components/text/text';
import { TitleBar } from '../../../../components/title_bar/title_bar';
import { OneButtonSize, TextInputScreenType } from '../../../../constant/constants';
import { useLeavePageOnBackKey } from '../../../../route/leave_page';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg } from '../../../../route/route_bindings';
import { Palette } from '../../../../theme/palette';
import { activeWarrantyResultTextsOf } from './active_warranty_result_texts';

/**
 * Replaces the whole stack, so no page of the finished activation remains to go back to, however
 * many lay below.
 */
const goHome = () => oneNavigator.replaceAll(OneRoute.MAIN);

/** Both buttons of the row are this high: enough for their two-line labels. */
const BUTTON_HEIGHT = 48;

/**
 * What an activation did: the warranty activated or the points earned. From here the user
 * goes home, or on to the next scan in this page's place.
 */
export function ActiveWarrantyResultScreen() {
  // May be undefined, as when the confirmation page opens this one; the texts then fall back to
  // the plain warranty title with an empty body.
  const arg = useRouteArg(OneRoute.ACTIVE_WARRANTY_RESULT);
  // Read once, when the page opens.
  const [texts] = useState(() => activeWarrantyResultTextsOf(arg));

  // The key does not act like the arrow. Over "/main" and "/active_warranty" it returns to
  // "/active_warranty", while the arrow leaves "/main" alone; with nothing below, both end on the
  // main page.
  useLeavePageOnBackKey('backOrMain');

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleBar title="Quay Lại Trang Chủ" onBack={goHome} />
      <View style={styles.body}>
        <SvgIcon path="lib/asset/images/ic_warranty_success.svg" width={120} height={120} />
        <Text accessibilityRole="header" variant="textSize20" style={styles.title}>
          {texts.title}
        </Text>
        <Text variant="textBody14" style={styles.message}>
          {texts.body}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <OneButton
              label={'Quay lại\ntrang chủ'}
              size={OneButtonSize.small}
              height={BUTTON_HEIGHT}
              onPressed={goHome}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <OneButton
              label={'Tiếp tục\n kích hoạt/bảo hành'}
              size={OneButtonSize.middle}
              height={BUTTON_HEIGHT}
              onPressed={() => oneNavigator.replace(OneRoute.INPUT_SERIAL, TextInputScreenType.none)}
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two buttons share the row equally whatever their labels: on a page 360 wide, 360 - 2 × 24 -
 * 16 = 296, so each gets 148.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, textAlign: 'center' },
  message: { marginTop: 12, textAlign: 'center' },
  buttons: { marginTop: 32, flexDirection: 'row', alignItems: 'stretch', alignSelf: 'stretch' },
  button: { flex: 1, justifyContent: 'center' },
  gap: { width: 16 },
});
