import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/icon/svg_icon';
import { oneNavigator } from '../../../route/one_navigator';
import { argb } from '../../../theme/colors';
import { IMAGES } from '../../common/images';

/** Closes the top screen when another lies below it. */
export function closeTopScreen(): void {
  if (oneNavigator.canGoBack()) oneNavigator.pop();
}

/**
 * The header of the one-time-code and password-recovery pages: the white back
 * arrow at the left and the logo in the middle. A tap anywhere on the row goes back.
 */
export function AuthHeader() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      onPress={closeTopScreen}
      style={styles.row}
    >
      <View style={styles.back}>
        <SvgIcon path="lib/asset/images/ic_back.svg" color={argb(0xffffffff)} width={24} height={24} />
      </View>
      <Image source={IMAGES['lib/asset/images/ic_logo_login.png']} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

/** The header of the login and registration pages: the logo, with the white close icon at the left when given. */
export function LogoHeader({ onClose }: { onClose?: () => void }) {
  return (
    <View style={styles.logoHeader}>
      {onClose !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onClose}
          hitSlop={12}
          style={styles.close}
        >
          <SvgIcon path="lib/asset/images/ic_close.svg" color={argb(0xffffffff)} width={24} height={24} />
        </Pressable>
      )}
      <Image source={IMAGES['lib/asset/images/ic_logo_login.png']} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 120,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  logo: { width: 180, height: 80 },
  logoHeader: { height: 120, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 16 },
});
