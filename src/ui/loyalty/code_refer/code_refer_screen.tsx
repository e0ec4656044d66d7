/*
 * Presents the referral code received as the route's argument and lets the user pass it on. The
 * same string feeds the visible line, the QR code and the shared message, so the three cannot
 * differ. The message is put together when the share button is pressed, with the store link chosen
 * by platform.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text/text';
import { TitleBar } from '../../../components/title_bar/title_bar';
import { settings } from '../../../constant/settings';
import { QrCodeView } from '../../../platform/qr_code_view';
import { shareText } from '../../../platform/share_sheet';
import { leavePage } from '../../../route/leave_page';
import { OneRoute } from '../../../route/one_route';
import { useRouteArg } from '../../../route/route_bindings';
import { Palette } from '../../../theme/palette';
import { AssetImage } from '../../common/asset_image';

/** The app's store page on this platform; none on another platform (the browser). */
function storeLink(os: string): string {
  // Compared exactly with the lower-case names that Platform.OS uses.
  if (os === 'android') return settings.storeLinkAndroid;
  if (os === 'ios') return settings.storeLinkIos;
  // An empty string, not undefined, so the message ends after its label instead of showing the
  // word "undefined".
  return '';
}

/** The text shared with the referral code. */
export function shareMessage(code: string, os: string = Platform.OS): string {
  // For code 0900 on the web this gives 'Mã chia sẻ: 0900. Link tải app: ' with nothing after the
  // last space.
  return `Mã chia sẻ: ${code}. Link tải app: ${storeLink(os)}`;
}

/** The user's referral code (the phone number) as text and as a QR code, with the share sheet. */
export function CodeReferScreen() {
  // Opened without an argument, the page still shows, with a blank code and an empty value for the
  // QR view.
  const code = useRouteArg(OneRoute.CODE_REFER) ?? '';
  // Read at the moment of the press, because the ref is null until the page is mounted.
  const page = useRef<View>(null);
  return (
    <View style={styles.page} ref={page}>
      <TitleBar
        title="Mã Giới Thiệu"
        onBack={() => leavePage('backOrMain')}
        underStatusBar
        trailing={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chia sẻ"
            onPress={() => void shareText(shareMessage(code), 'Chia sẻ App', page.current)}
          >
            <AssetImage path="lib/asset/images/ic_share.png" style={styles.share} />
          </Pressable>
        }
      />
      <Text variant="textBody14Bold" style={styles.invite}>
        Chia sẻ cùng bạn bè để được tặng xu và được thăng hạng
      </Text>
      <View style={styles.band}>
        <Text variant="textBody14">
          {'Mã Giới Thiệu: '}
          <Text variant="textBody14Bold">{code}</Text>
        </Text>
      </View>
      <View style={styles.code}>
        <QrCodeView
          value={code}
          size={225}
          testID="referral-qr-code"
          fallback={<Text variant="textBody14">Có lỗi xảy ra...</Text>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  share: { width: 24, height: 24 },
  invite: { marginHorizontal: 16, marginVertical: 16, textAlign: 'center' },
  band: { height: 60, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Palette.lightBlue },
  code: { alignItems: 'center', justifyContent: 'center', marginTop: 32 },
});
